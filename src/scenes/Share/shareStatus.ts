/** The status of a delivered share. */
export const SHARE_STATUS = Object.freeze({ COMPLETE: 'COMPLETE' } as const);
