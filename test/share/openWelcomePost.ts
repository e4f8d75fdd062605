import type { DevState } from '../../dev-server/state';
import { feedData } from '../../dev-server/feed/store';
import type { MemberRecord } from '../../dev-server/model';

/**
 * Lets the seeded welcome post go to every channel on the server, as the screens' fixtures of it
 * (an empty `sharableOnChannels`) say: the server refuses an app share to a channel the post does
 * not name.
 */
export function openWelcomePost(state: DevState) {
  const post = feedData(state).items.find((item) => item.urn === 'urn:qv:post:post-welcome');
  if (!post || !('sharableOnChannels' in post)) throw new Error('the seed has no welcome post');
  post.sharableOnChannels = [];
}

/** The member's share limits without an entry for the channel (no limit). */
export function withoutLimit(channelName: string) {
  return (state: DevState, viewer: MemberRecord) => {
    openWelcomePost(state);
    viewer.limits = viewer.limits.filter((limit) => limit.channel !== channelName);
  };
}
