/** The states of a share as the server reports them; the scheduled list and the history split them. */
export const ShareStatus = Object.freeze({
  Cancelled: 'CANCELLED',
  Complete: 'COMPLETE',
  Delivered: 'DELIVERED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Scheduled: 'SCHEDULED',
} as const);

export type ShareStatus = (typeof ShareStatus)[keyof typeof ShareStatus];
