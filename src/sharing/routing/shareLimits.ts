import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ShareLimit } from '@/sharing/documents/MeLimitsGQL';

/** The cached member's limits, or none while the member is not cached. */
export function getShareLimits(
  me: { limits?: readonly ShareLimit[] | null } | null | undefined,
): readonly ShareLimit[] {
  return Array.isArray(me?.limits) ? me.limits : [];
}

/**
 * Whether today's limit refuses the channel. LinkedIn, X through the server and Copy never meet
 * it; a channel without an entry has none; a `remaining` that is not a number counts as none left.
 */
export function isRefusedByLimit(
  channel: string,
  limits: readonly ShareLimit[],
  twitterIntegrated: boolean,
): boolean {
  if (channel === ChannelName.LinkedIn || channel === ChannelName.Copy) return false;
  if (channel === ChannelName.Twitter && twitterIntegrated) return false;
  const entry = limits.find((limit) => limit.channel === channel);
  if (entry === undefined) return false;
  return !(typeof entry.remaining === 'number' && entry.remaining >= 1);
}
