/*
 * Reads the current member and the integrated X flag, and returns the member's channels whole and
 * split by status. The result is memoized on those two inputs, so consumers get the same object
 * until either changes.
 */
import { useMemo } from 'react';

import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useMe } from '@/graphql/hooks/useMe';

import { splitMemberChannels } from './channelRules';

export interface MemberChannels {
  all: ChannelDetailsFragment[];
  available: ChannelDetailsFragment[];
  reauth: ChannelDetailsFragment[];
}

/**
 * A shared constant, because a fresh `[]` per render would change the memo's dependency each time
 * while no member is loaded.
 */
const NONE: ChannelDetailsFragment[] = [];

/** The member's channels: all of them, the integrated ones ready to share to, and those to renew. */
export function useMemberChannels(): MemberChannels {
  const me = useMe();
  const twitterIntegrated = useHasFeature(QvFeature.TwitterIntegrated);
  const all = Array.isArray(me?.channels) ? me.channels : NONE;
  return useMemo(() => ({ all, ...splitMemberChannels(all, twitterIntegrated) }), [all, twitterIntegrated]);
}
