import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { HelpDetailsScene } from './HelpDetailsScene';
import { HelpScene } from './HelpScene';

/** Help: the menu in the main stack, each page as a modal titled with its row. */
export const HelpRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    // No title of its own: the header shows the route name.
    <Stack.Screen name={RouteName.Help} component={HelpScene} options={{ animation: 'none' }} />
  ),
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.HelpDetails}
      component={HelpDetailsScene}
      options={({ route }) => ({ title: route.params?.sectionName })}
    />
  ),
};
