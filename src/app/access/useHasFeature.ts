import { useMemo } from 'react';
import { hasFeature } from './hasFeature';
import type { QvFeature } from './QvFeature';
import { useAccount } from './useAccount';

/** Whether the account switches the feature on; false until the account is loaded. */
export function useHasFeature(feature: QvFeature): boolean {
  // Watched for every feature, Vantle included, so every consumer follows the account; a check
  // drawn in every row or form reads the account the cache holds instead of asking again.
  const account = useAccount({ cacheFirst: true });
  const features = account?.features;
  return useMemo(() => hasFeature(features, feature), [features, feature]);
}
