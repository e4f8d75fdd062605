/*
 * Builds the lines of text and counts around a post card: who shared it, where the member's own
 * shares are still waiting, and the totals. The wording rules come from `postTexts`; the views
 * here add translation, theme colours and navigation. The two sentence lines render nothing,
 * border included, when their list is empty, so callers can place them without checking first.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { translator } from '@/i18n/translator';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { FeedItemLikesFooterNode } from '@/feedItems/likes/FeedItemLikesFooterNode';
import { joinParts, sharersParts, upcomingChannels, type ShortTextPart } from './postTexts';

export type FooterPost = Pick<
  PostInFeedFragment,
  'key' | 'shares' | 'viewer' | 'metrics' | 'likes' | 'comments'
> & {
  /**
   * Nothing in these footers reads `__typename` or `urn` directly; they travel with the post to
   * FeedItemLikesFooterNode.
   */
  __typename?: string;
  urn: string;
};

/** "Ann, Bo and 1 other person shared this post". */
function PostSharesShortTextView({ post }: { post: FooterPost }) {
  const theme = useTheme();
  const { memberKey } = useCurrentUser();
  // Empty when the count is missing, zero or negative, even if some sharers were returned.
  const parts = sharersParts(post.shares, memberKey);
  if (parts.length === 0) return null;
  // The separators are parts too, marked not bold, so one loop can draw the result. Ann, Bo and "1
  // other person" become five parts: Ann, ", ", Bo, " and ", "1 other person".
  const line = joinParts<ShortTextPart>(
    parts,
    { text: ', ', bold: false },
    { text: ` ${translator.t('AND')} `, bold: false },
  );
  // The index serves as key because separators repeat and parts have no identity of their own. The
  // explicit `{' '}` is needed since JSX drops whitespace that contains a line break.
  return (
    <View style={[styles.rule, { borderBottomColor: theme.lightStroke }]}>
      <Text style={[styles.sharers, { color: theme.textEmphasizeExperimental }]} testID="post-sharers">
        {line.map((part, index) => (
          <Text key={index} style={part.bold ? styles.bold : undefined}>
            {part.text}
          </Text>
        ))}{' '}
        {translator.t('SHARED_THIS_POST_WRAPPER')}
      </Text>
    </View>
  );
}

export const PostSharesShortText = memo(PostSharesShortTextView);

/** The member's own shares of the post still to go out, by channel. */
function ScheduledSharesShortTextView({ post }: { post: FooterPost }) {
  const theme = useTheme();
  const names = upcomingChannels(post.viewer?.shares);
  if (names.length === 0) return null;
  // Two channels give "LinkedIn and Xing"; a single one appears without any separator.
  const joined = joinParts(names, ', ', ` ${translator.t('AND')} `).join('');
  return (
    <View style={[styles.rule, { borderBottomColor: theme.lightStroke }]}>
      <Text style={[styles.warning, { color: theme.textEmphasizeExperimental }]} testID="scheduled-shares">
        {translator.t('WARNING_YOU_HAVE_ALREADY_SCHEDULED_THIS_POST_ON')} {joined}
      </Text>
    </View>
  );
}

export const ScheduledSharesShortText = memo(ScheduledSharesShortTextView);

/** "12 shares": opens who shared the post. */
function PostSharesFooterNodeView({ post }: { post: FooterPost }) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(RouteName.FeedPostShares, { key: post.key })}
      testID="post-shares-count"
    >
      <Text style={{ color: theme.greyMain }}>
        {qvPluralize('NOUN.SHARE', post.metrics?.shares ?? 0, true)}
      </Text>
    </Pressable>
  );
}

export const PostSharesFooterNode = memo(PostSharesFooterNodeView);

/** Left: likes, shares, clicks; right: the comment count. */
function PostStatisticsView({ post, hasCommentsFeature }: { post: FooterPost; hasCommentsFeature: boolean }) {
  const metricsOn = useHasFeature(QvFeature.PostMetrics);
  // Absent totals count as 0, which hides likes and clicks but still shows shares and comments as
  // zero.
  const likes = post.likes?.total ?? 0;
  const views = post.metrics?.views ?? 0;
  const comments = post.comments?.totalComments ?? 0;
  // With both switches on, 3 likes and 5 views, shares go in first, likes are put before them and
  // clicks after: the left side reads likes, shares, clicks.
  const { left, right } = useMemo(() => {
    const leftNodes = [];
    const rightNodes = [];
    if (metricsOn) leftNodes.push(<PostSharesFooterNode key="shares" post={post} />);
    if (hasCommentsFeature) {
      rightNodes.push(qvPluralize('NOUN.COMMENT', comments, true));
      // Likes follow the comments switch, as the like button does. `unshift` keeps them first
      // although shares were added earlier.
      if (likes !== 0) leftNodes.unshift(<FeedItemLikesFooterNode key="likes" entity={post} />);
    }
    // The `views` metric is what the footer words as clicks.
    if (metricsOn && views > 0) leftNodes.push(qvPluralize('NOUN.CLICK', views, true));
    return { left: leftNodes, right: rightNodes };
  }, [metricsOn, hasCommentsFeature, post, likes, views, comments]);
  return <FeedItemFooter leftNodes={left} rightNodes={right} />;
}

export const PostStatistics = memo(PostStatisticsView);

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1 },
  sharers: { width: '85%', marginLeft: 20, marginVertical: 15 },
  warning: { width: '91%', margin: 10 },
  bold: { fontWeight: 'bold' },
});
