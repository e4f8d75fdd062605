import { LeaderboardRewardsGQL } from './documents/LeaderboardRewardsGQL';
import { LeaderboardListItem } from './LeaderboardListItem';
import { RewardsList } from './RewardsList';

/** The active leaderboard rewards; a tap opens the reward's details. */
export function LeaderboardScene() {
  return (
    <RewardsList query={LeaderboardRewardsGQL} Item={LeaderboardListItem} testID="leaderboard-rewards" />
  );
}
