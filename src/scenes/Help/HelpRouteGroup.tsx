import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';

const HelpScene = placeholderScene({
  coming: 'Help sections.',
  links: [
    {
      label: 'Getting started',
      routeName: RouteName.HelpDetails,
      params: { sectionName: 'Getting started' },
    },
  ],
});
const HelpDetailsScene = placeholderScene({ coming: 'One help section.' });

/** Help. */
export const HelpRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.Help}
      component={HelpScene}
      options={() => ({ title: translator.t('HELP'), animation: 'none' })}
    />
  ),
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.HelpDetails}
      component={HelpDetailsScene}
      options={({ route }) => ({ title: route.params?.sectionName })}
    />
  ),
};
