/*
 * Draws a company post inside an activity entry, choosing between the post's own values and those
 * of the share. The text, the link cards and the clicks line each make that choice separately, the
 * last two through the helpers in activityTexts.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { PostInfoHeader } from '@/feedItems/cards/post/PostFeedItem';
import { FeedItemContent } from '@/feedItems/frame/FeedItem';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { clicksLine, sharedContent } from './activityTexts';

/** A compact copy of a company post, with what the share sent out when it was shared. */
export const ActivityPostPreview = memo(function ActivityPostPreview({
  post,
  share,
}: {
  post: PostInFeedFragment;
  share: DeliveryShareFragment | null;
}) {
  const styles = useStyles();
  // sharedContent may build a new array on each call; the memo keeps the same one while the post's
  // content and the share stay the same.
  const content = useMemo(() => sharedContent(post.content, share), [post.content, share]);
  // With 40 views on the post and 3 on the share the line counts 3; with 0 on the post there is no
  // line at all.
  const clicks = clicksLine(post.metrics?.views, share);
  // A share without text shows an empty line and does not fall back to the post's text.
  return (
    <>
      <PostInfoHeader post={post} />
      <FeedItemContent>
        <Text style={styles.text}>{(share ? share.text : post.text) ?? ''}</Text>
      </FeedItemContent>
      <ContentPreview content={content} shouldOpen />
      {clicks ? <Text style={styles.clicks}>{clicks}</Text> : null}
    </>
  );
});

const useStyles = createThemedStyles((theme) => ({
  text: { color: theme.darkMain, marginBottom: theme.padSm },
  clicks: { textAlign: 'right', padding: theme.padMd, color: theme.greyMain },
}));
