import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';

const MemberProfileScene = placeholderScene({ coming: 'A member’s profile and posts.', headerless: true });

/** Member profiles: a modal screen that draws its own header. */
export const MemberProfileRouteGroup: RouteGroup = {
  generateMain: () => null,
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.MemberProfile}
      component={MemberProfileScene}
      options={{ headerShown: false }}
    />
  ),
};
