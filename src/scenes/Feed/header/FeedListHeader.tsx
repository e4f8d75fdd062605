import type { ChannelDetailsFragment } from '../../../graphql/fragments/channelDetailsFragment';
import type { MeFragment } from '../../../graphql/fragments/meFragment';

export interface FeedListHeaderProps {
  me: MeFragment;
  /** Opens the composer with a content kind and picked media to start with. */
  onPostToFeed: (initialContentType?: string, initialPickedMedia?: unknown) => void;
  onReconnectChannel: (channel: ChannelDetailsFragment) => void;
}

/** The feed's list header (post box, channel notices); draws nothing until it is built. */
export function FeedListHeader(_props: FeedListHeaderProps): null {
  return null;
}
