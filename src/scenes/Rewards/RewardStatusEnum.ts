/**
 * Names the states of a reward as upper-case text values.
 */
export enum RewardStatusEnum {
  Active = 'ACTIVE',
  Scheduled = 'SCHEDULED',
  Deleted = 'DELETED',
  Draft = 'DRAFT',
  Closed = 'CLOSED',
}
