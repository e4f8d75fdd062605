/*
 * Picks out the member's own channels that can carry a boost action, judged by status, network,
 * feature flags and scopes.
 */
import { useMemo } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useMe } from '@/graphql/hooks/useMe';

export type BoostChannel = Pick<ChannelDetailsFragment, 'key' | 'channel' | 'status' | 'isLatestScopeSet'>;

/** Active X channels while an X feature is on, and active LinkedIn ones with the latest scopes. */
export function availableBoostChannels<C extends BoostChannel>(
  channels: readonly C[] | null | undefined,
  twitterEnabled: boolean,
): C[] {
  // Null elements are dropped before their fields are read. An active LinkedIn channel whose
  // isLatestScopeSet is null is left out too, as only true passes.
  return (Array.isArray(channels) ? channels : []).filter(
    (channel) =>
      Boolean(channel) &&
      channel.status === 'ACTIVE' &&
      ((channel.channel === 'Twitter' && twitterEnabled) ||
        (channel.channel === 'LinkedIn' && channel.isLatestScopeSet === true)),
  );
}

export function useMemberChannelsForBoostPosts(): { available: ChannelDetailsFragment[] } {
  const me = useMe();
  const integrated = useHasFeature(QvFeature.TwitterIntegrated);
  const boostPosts = useHasFeature(QvFeature.TwitterBoostPosts);
  const connect = useHasFeature(QvFeature.ConnectTwitter);
  // Any one of the three features is enough. Each hook is called on its own line above, since a
  // short-circuit around the calls would change the hook order between renders.
  const twitterEnabled = integrated || boostPosts || connect;
  const channels = me?.channels;
  const available = useMemo(
    () => availableBoostChannels(channels, twitterEnabled),
    [channels, twitterEnabled],
  );
  return { available };
}
