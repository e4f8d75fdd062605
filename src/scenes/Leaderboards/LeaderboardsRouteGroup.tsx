/*
 * Registers the ranking list and its filter screen in the main stack. Their options are functions,
 * so each title is translated when the navigator asks for it and not once when the module loads.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { FilterScene } from './filters/FilterScene';
import { MainScene } from './MainScene';

/** Leaderboards; they have no modal screens. */
export const LeaderboardsRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.Leaderboards}
        component={MainScene}
        options={() => ({ title: translator.t('LEADERBOARDS'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.LeaderboardsFilter}
        component={FilterScene}
        options={() => ({ title: translator.t('FILTER') })}
      />
    </>
  ),
  generateModal: () => null,
};
