import { useCallback } from 'react';
import { useApolloQueryWriter } from '@/graphql/hooks/useApolloQueryWriter';
import { crashReporter } from '@/platform/crashReporter';
import { RewardGQL } from './documents/RewardGQL';
import type { RewardDetails } from './documents/rewardDetailsFragment';

const byKey = (reward: RewardDetails) => ({ key: reward.key });

/** `cacheReward(reward)`: stores a listed reward as the details query's answer, so the details draw at once. */
export function useRewardsCache() {
  const writer = useApolloQueryWriter();
  const cacheReward = useCallback(
    (reward: RewardDetails) => {
      try {
        writer.write(reward, { query: RewardGQL, variablesExtractor: byKey });
      } catch (error) {
        // A record the cache cannot take only costs the instant drawing; the details still load.
        crashReporter.captureException(error);
      }
    },
    [writer],
  );
  return { cacheReward };
}
