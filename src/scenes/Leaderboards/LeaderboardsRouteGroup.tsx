import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';

const LeaderboardsScene = placeholderScene({
  coming: 'Rankings of members and teams by views, shares or points.',
  links: [{ label: 'Filter', routeName: RouteName.LeaderboardsFilter }],
});
const LeaderboardsFilterScene = placeholderScene({
  coming: 'The leaderboard filter: range, metric, grouping, teams.',
});

/** Leaderboards; they have no modal screens. */
export const LeaderboardsRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.Leaderboards}
        component={LeaderboardsScene}
        options={() => ({ title: translator.t('LEADERBOARDS'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.LeaderboardsFilter}
        component={LeaderboardsFilterScene}
        options={() => ({ title: translator.t('FILTER') })}
      />
    </>
  ),
  generateModal: () => null,
};
