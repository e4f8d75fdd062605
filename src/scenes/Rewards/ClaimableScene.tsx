import { ClaimableListItem } from './ClaimableListItem';
import { ClaimableRewardsGQL } from './documents/ClaimableRewardsGQL';
import { RewardsList } from './RewardsList';

/** The active claimable rewards; a tap opens the reward's details. */
export function ClaimableScene() {
  return <RewardsList query={ClaimableRewardsGQL} Item={ClaimableListItem} testID="claimable-rewards" />;
}
