/*
 * Decides which of a member's channels can be used for a post and how they appear. `channelTiles`
 * builds the strip by combining the post's allowed names with the two status filters, and
 * `splitMemberChannels` sorts channels by status without looking at a post. The functions are
 * pure: they read their arguments and return new arrays, keeping the caller's channel objects and
 * their order.
 */
import { ChannelName } from '@/graphql/channels/ChannelName';
import { ChannelStatus } from '@/graphql/channels/ChannelStatus';

export interface MemberChannelLike {
  key: string;
  channel: string;
  status: string;
}

export interface PostChannels {
  sharableOnChannels?: readonly string[] | null;
}

/** An empty list lets the post go everywhere; otherwise the exact names it holds. */
export function isAllowedToSharePostOnChannel(
  post: PostChannels | null | undefined,
  channelName: string,
): boolean {
  // Anything that is not an array, such as a missing post or a null list, is treated like an empty
  // list and so allows every channel. The comparison is case-sensitive: `linkedin` does not admit
  // `LinkedIn`.
  const allowed = Array.isArray(post?.sharableOnChannels) ? post.sharableOnChannels : [];
  return allowed.length === 0 || allowed.includes(channelName);
}

export function filterShareableChannels(channel: MemberChannelLike): boolean {
  return (
    channel.status === ChannelStatus.Active &&
    (channel.channel === ChannelName.LinkedIn ||
      channel.channel === ChannelName.Twitter ||
      channel.channel === ChannelName.VivaEngage)
  );
}

/**
 * Viva Engage is left out, so a Viva Engage channel in this status yields no reconnect tile; if it
 * is the member's only channel, the add tiles appear instead.
 */
export function filterReauthChannels(channel: MemberChannelLike): boolean {
  return (
    channel.status === ChannelStatus.Reauth &&
    (channel.channel === ChannelName.LinkedIn || channel.channel === ChannelName.Twitter)
  );
}

/** The member's channels split as the share form and the personal-post composer read them. */
export function splitMemberChannels<Channel extends MemberChannelLike>(
  all: readonly Channel[],
  twitterIntegrated: boolean,
): { available: Channel[]; reauth: Channel[] } {
  // One set serves both lists, so without the feature a Twitter channel disappears from
  // `available` and `reauth` alike.
  const kinds = new Set<string>([ChannelName.LinkedIn, ChannelName.VivaEngage]);
  if (twitterIntegrated) kinds.add(ChannelName.Twitter);
  return {
    available: all.filter((channel) => kinds.has(channel.channel) && channel.status === ChannelStatus.Active),
    reauth: all.filter((channel) => kinds.has(channel.channel) && channel.status === ChannelStatus.Reauth),
  };
}

/**
 * `kind` tells the variants apart; an add tile carries no channel because the member has none to
 * point at.
 */
export type ChannelTile<Channel extends MemberChannelLike> =
  | { kind: 'add'; channelName: string }
  | { kind: 'locked'; channelName: string; channel: Channel }
  | { kind: 'shareable'; channelName: string; channel: Channel; selected: boolean }
  | { kind: 'reconnect'; channelName: string; channel: Channel };

/**
 * This order is the order of the add tiles on screen.
 */
const ADD_KINDS = [ChannelName.LinkedIn, ChannelName.Twitter, ChannelName.VivaEngage];

/** The strip of the share form: add tiles, locked, shareable (only the chosen one once chosen), reconnect. */
export function channelTiles<Channel extends MemberChannelLike>(
  all: readonly Channel[],
  post: PostChannels | null | undefined,
  selectedKey: string | null | undefined,
): ChannelTile<Channel>[] {
  // Drops null entries and those whose key or channel is not text. Status is not checked: an
  // unknown one matches neither filter below, though the channel can still be locked.
  const channels = all.filter(
    (channel): channel is Channel =>
      channel != null && typeof channel.key === 'string' && typeof channel.channel === 'string',
  );
  const allowed = (channel: Channel) => isAllowedToSharePostOnChannel(post, channel.channel);
  const shareable = channels.filter((channel) => filterShareableChannels(channel) && allowed(channel));
  const reconnect = channels.filter((channel) => filterReauthChannels(channel) && allowed(channel));
  // Locking ignores status, so a channel awaiting reauth shows as locked rather than reconnectable
  // when the post excludes it. Viva Engage is not listed and draws nothing in that case.
  const locked = channels.filter(
    (channel) =>
      (channel.channel === ChannelName.LinkedIn || channel.channel === ChannelName.Twitter) &&
      !allowed(channel),
  );
  const tiles: ChannelTile<Channel>[] = [];
  // Locked channels do not count here. A LinkedIn-only post and a member with just Twitter give
  // `add:LinkedIn`, then `locked:Twitter`.
  if (shareable.length === 0 && reconnect.length === 0) {
    for (const channelName of ADD_KINDS) {
      if (isAllowedToSharePostOnChannel(post, channelName)) tiles.push({ kind: 'add', channelName });
    }
  }
  for (const channel of locked) tiles.push({ kind: 'locked', channelName: channel.channel, channel });
  // Narrowing comes after the add-tile test, which uses the full shareable list, so choosing a
  // channel does not bring add tiles back. Reconnect tiles are unaffected by the choice.
  const chosen = selectedKey == null ? shareable : shareable.filter((channel) => channel.key === selectedKey);
  for (const channel of chosen) {
    tiles.push({
      kind: 'shareable',
      channelName: channel.channel,
      channel,
      selected: channel.key === selectedKey,
    });
  }
  for (const channel of reconnect) tiles.push({ kind: 'reconnect', channelName: channel.channel, channel });
  return tiles;
}
