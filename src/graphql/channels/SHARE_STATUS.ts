import { ShareStatus } from '@/graphql/channels/ShareStatus';

/** The status of a delivered share. */
export const SHARE_STATUS = Object.freeze({ COMPLETE: ShareStatus.Complete } as const);
