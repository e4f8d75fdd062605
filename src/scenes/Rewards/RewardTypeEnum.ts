/**
 * Reward kinds; the details screen picks its view by them.
 */
export enum RewardTypeEnum {
  Claimable = 'CLAIMABLE',
  Leaderboard = 'LEADERBOARD',
}
