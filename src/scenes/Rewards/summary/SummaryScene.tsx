/*
 * Reads the member's points and passes them, inside the header, to the claims list.
 */
import { useGamification } from '@/graphql/hooks/useGamification';
import { ClaimedRewardsList } from './ClaimedRewardsList';
import { RewardsSummaryHeader } from './RewardsSummaryHeader';

/** "RewardsSummary": the available points above the member's claims. */
export function SummaryScene() {
  // Shows 0 until the points have loaded.
  const points = useGamification()?.points?.available ?? 0;
  return <ClaimedRewardsList headerView={<RewardsSummaryHeader points={points} />} />;
}
