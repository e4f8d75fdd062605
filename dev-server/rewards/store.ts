import type { DevData } from '../model';
import type { DevState } from '../state';
import type { RewardsData } from './records';
import { createRewardsSeed } from './seed';

// Kept beside the data set, like the feed, so a reset starts again from the seed.
const rewardsByData = new WeakMap<DevData, RewardsData>();

export function rewardsData(state: DevState): RewardsData {
  let data = rewardsByData.get(state.data);
  if (!data) {
    data = createRewardsSeed(state.mediaUrl);
    rewardsByData.set(state.data, data);
  }
  return data;
}
