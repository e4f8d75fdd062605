/*
 * Decides from two feature flags what the rewards entry shows. With one flag on, that scene fills
 * the screen without a tab bar; with both on, the two scenes become tabs; with neither, an empty
 * view is drawn.
 */
import { tabPanelLayout } from '@/app/navigation/TabPanel';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import type { RewardsTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { tabBarScreenOptions, useStyledTabBarOptions } from '@/app/navigation/useStyledTabBarOptions';
import { ClaimableScene } from './ClaimableScene';
import { LeaderboardScene } from './LeaderboardScene';

const Tabs = createMaterialTopTabNavigator<RewardsTabsParamList>();

/** "RewardsMain": the claimable and the leaderboard rewards, as two tabs or one of them alone. */
export function RewardsMainScreen() {
  // Both flags and the tab bar options are read before the first return, because hooks have to run
  // in the same order on every render.
  const claimable = useHasFeature(QvFeature.GamificationRewardClaimable);
  const leaderboard = useHasFeature(QvFeature.GamificationRewardLeaderboard);
  const tabBarOptions = useStyledTabBarOptions();
  if (claimable && !leaderboard) return <ClaimableScene />;
  if (leaderboard && !claimable) return <LeaderboardScene />;
  // The two returns above took the cases where the flags differ, so here they are equal and
  // testing one is enough: false means both are off.
  if (!claimable) return <View testID="rewards-none" />;
  // `lazy: false` mounts both scenes at once instead of on first visit, and with swiping off the
  // tabs change by a press on the bar. Options written after the spread win over the same keys
  // inside it.
  return (
    <Tabs.Navigator
      screenLayout={tabPanelLayout}
      screenOptions={{
        ...tabBarScreenOptions(tabBarOptions),
        swipeEnabled: false,
        lazy: false,
        sceneStyle: { backgroundColor: 'white' },
      }}
    >
      <Tabs.Screen
        name={RouteName.RewardsClaimable}
        component={ClaimableScene}
        options={{ title: translator.t('CLAIMABLE').toUpperCase() }}
      />
      <Tabs.Screen
        name={RouteName.RewardsLeaderboard}
        component={LeaderboardScene}
        options={{ title: translator.t('LEADERBOARD').toUpperCase() }}
      />
    </Tabs.Navigator>
  );
}
