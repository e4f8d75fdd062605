import { claimableConfigOf, type RewardDetails } from '../documents/rewardDetailsFragment';
import { RewardStatusEnum } from '../RewardStatusEnum';

export interface ClaimState {
  /** The translation key of the line that says why not, or null. */
  message: 'EXPIRED' | 'YOU_HAVE_ALREADY_CLAIMED_THIS_REWARD' | 'REWARD_IS_NOT_AVAILABLE' | null;
  /** The progress bar stands in the message's place once the member's points are known. */
  showProgress: boolean;
  canClaim: boolean;
  requiredPoints: number;
  availablePoints: number;
}

// A null limit is no limit; a number is compared as sent.
function reached(count: number, limit: number | null | undefined): boolean {
  return typeof limit === 'number' && count >= limit;
}

/**
 * Whether the member may claim the reward now and what the state line says. A reward whose
 * claim settings are missing, or that is not active, is never claimable from here.
 */
export function claimState(reward: RewardDetails, availablePoints: number | null | undefined): ClaimState {
  const config = claimableConfigOf(reward);
  const points = typeof availablePoints === 'number' ? availablePoints : 0;
  const requiredPoints = typeof config?.requiredPoints === 'number' ? config.requiredPoints : 0;
  const ownClaims = (reward.viewer?.claims ?? []).length;
  const allClaims = reward.claims?.count ?? 0;
  const perUserReached = reached(ownClaims, config?.maxNumberOfClaimsPerUser);
  const overallReached = reached(allClaims, config?.maxNumberOfClaims);
  const closed = reward.status === RewardStatusEnum.Closed;

  let message: ClaimState['message'] = null;
  if (closed) message = 'EXPIRED';
  else if (perUserReached) message = 'YOU_HAVE_ALREADY_CLAIMED_THIS_REWARD';
  else if (overallReached) message = 'REWARD_IS_NOT_AVAILABLE';

  const canClaim =
    config !== null &&
    typeof config.requiredPoints === 'number' &&
    reward.status === RewardStatusEnum.Active &&
    !perUserReached &&
    !overallReached &&
    points >= requiredPoints;

  return {
    message,
    showProgress: message === null && config !== null && typeof availablePoints === 'number',
    canClaim,
    requiredPoints,
    availablePoints: points,
  };
}

export interface ProgressFigures {
  /** Points counted toward the price: never more than the price. */
  reached: number;
  percentage: number;
  full: boolean;
}

/** The bar's figures; a price of 0 is reached at once (a full bar). */
export function progressFigures(totalPoints: number, requiredPoints: number): ProgressFigures {
  const missing = totalPoints >= requiredPoints ? 0 : requiredPoints - totalPoints;
  const reachedPoints = requiredPoints - missing;
  const percentage = requiredPoints > 0 ? (reachedPoints * 100) / requiredPoints : 100;
  return { reached: reachedPoints, percentage, full: percentage >= 100 };
}
