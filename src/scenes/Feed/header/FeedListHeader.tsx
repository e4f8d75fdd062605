/*
 * Builds the block above the feed's rows from the member record. Permission to post and the
 * expired channels are worked out first, and they decide whether the block exists at all. Both
 * actions are handed to the parent: the post box calls onPostToFeed, and a notice calls
 * onReconnectChannel with its own channel.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { PostingPreview } from '@/posting/PostingPreview';
import { PostToFeed, type PostToFeedProps } from '@/posting/PostToFeed';
import { expiredChannels } from './expiredChannels';
import { ReconnectChannelNotice } from './ReconnectChannelNotice';
import { useCanPostToFeed } from './useCanPostToFeed';

export interface FeedListHeaderProps {
  me: MeFragment;
  /** Opens the composer with a content kind and picked media to start with. */
  onPostToFeed: NonNullable<PostToFeedProps['onOpen']>;
  onReconnectChannel: (channel: ChannelDetailsFragment) => void;
}

const useStyles = createThemedStyles(() => ({ column: { paddingTop: 10, gap: 10 } }));

/** Above the feed's rows: the post box, a notice for each expired LinkedIn channel, pending posts. */
function FeedListHeaderView({ me, onPostToFeed, onReconnectChannel }: FeedListHeaderProps) {
  const styles = useStyles();
  const canPost = useCanPostToFeed(me);
  const expired = expiredChannels(me.channels);
  // With neither a post box nor a notice the whole column is left out, so its top padding of 10
  // adds no gap above the first row. PostingPreview is then not mounted either.
  if (!canPost && expired.length === 0) return null;
  return (
    <View style={styles.column} testID="feed-list-header">
      {canPost ? <PostToFeed onOpen={onPostToFeed} /> : null}
      {expired.map((channel) => (
        <ReconnectChannelNotice
          key={channel.key}
          channel={channel}
          onReconnect={() => onReconnectChannel(channel)}
        />
      ))}
      <PostingPreview />
    </View>
  );
}

export const FeedListHeader = memo(FeedListHeaderView);
