import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { MemberProfileScene } from './MemberProfileScene';

/** Member profiles: a modal screen that draws its own close button. */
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
