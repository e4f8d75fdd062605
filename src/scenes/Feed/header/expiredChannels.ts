import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';

const NONE: ChannelDetailsFragment[] = [];

/** The member's LinkedIn connections that need authorising again, in the member's order. */
export function expiredChannels(channels: readonly ChannelDetailsFragment[] | null | undefined) {
  const expired = (channels ?? NONE).filter(
    (channel) => channel?.channel === 'LinkedIn' && channel.status === 'REAUTH',
  );
  return expired.length === 0 ? NONE : expired;
}
