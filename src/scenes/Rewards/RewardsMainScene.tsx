/*
 * Shows two placeholder scenes as top tabs, the claimable one with links onward to a reward's
 * details and to the summary.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RewardsTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<RewardsTabsParamList>();

/**
 * The details route is opened by key, so its link carries a fixed one, while the summary link
 * passes no params.
 */
const RewardsClaimableScene = placeholderScene({
  coming: 'Rewards the member can claim with points.',
  links: [
    { label: 'A reward', routeName: RouteName.RewardDetails, params: { key: 'reward-demo' } },
    { label: 'Rewards summary', routeName: RouteName.RewardsSummary },
  ],
});
const RewardsLeaderboardScene = placeholderScene({ coming: 'Rewards won on the leaderboards.' });

/** "RewardsMain": claimable and leaderboard rewards as top tabs (or one of them alone, once built). */
export function RewardsMainScene() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.RewardsClaimable} component={RewardsClaimableScene} />
      <Tabs.Screen name={RouteName.RewardsLeaderboard} component={RewardsLeaderboardScene} />
    </Tabs.Navigator>
  );
}
