/*
 * Draws one comment as a row: avatar, bubble with name, text and like count, the menu, a line of
 * actions and, under a top-level comment, its replies. State shared by the whole thread comes from
 * the comments context: the reply in progress decides which rows fade and which one scrolls into
 * view, and starting an edit is written back there. Replying and deleting go up through callbacks,
 * because the list that owns the row holds the query variables and edits the cache.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { avatarControlName } from '@/components/avatar/avatarInitials';
import { EnrichedText } from '@/components/html/EnrichedText';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { translator } from '@/i18n/translator';
import { useOpenMemberProfile } from '@/feedItems/helpers/useOpenMemberProfile';
import { useAutoUpdatingTimeFromNow } from '@/feedItems/helpers/useAutoUpdatingTimeFromNow';
import type { CommentNode } from './commentDocuments';
import { CommentContextMenu } from './CommentContextMenu';
import { CommentLikeButton } from './CommentLikeButton';
import type { CommentsProps, ReplyInReadonly } from './threadProps';
import { useCommentsContext } from './CommentsContext';
import { scrollToRow } from './scrollToRow';

/**
 * Kept at module level for a stable identity: the author is a dependency of the reply callback,
 * which a new object on each render would rebuild.
 */
const NO_AUTHOR = { key: '', displayName: '' };

/** How far above a comment opened from a notification the view stops. */
export const FOCUSED_COMMENT_OFFSET = 300;

export interface CommentProps {
  /**
   * Hides the menu and is passed on to the replies; LIKE and REPLY stay pressable.
   */
  readOnly?: boolean;
  comment: CommentNode;
  /** The list's target: the item for top-level rows, the top-level comment for replies. */
  entity: { __typename?: string; urn: string };
  /**
   * 0 for a top-level comment, 1 for a reply. It decides the avatar size, whom a reply is
   * addressed to and whether a replies section is drawn.
   */
  level: number;
  /**
   * Scrolls to this row and also tints its bubble, so the named comment stands out from its
   * neighbours.
   */
  scrollAndFocusToComment?: boolean;
  onDeleted: (comment: CommentFragment) => void;
  onReply: (toComment: CommentFragment, initialMention?: { key: string; displayName: string }) => void;
  /** Read-only rows: where a REPLY goes (the details screen). */
  replyToCommentInReadonly?: ReplyInReadonly;
  /** Draws a top-level comment's replies; the thread hands in its own list (the two draw each other). */
  Replies?: ComponentType<CommentsProps>;
}

function CommentView({
  readOnly = false,
  comment,
  entity,
  level,
  scrollAndFocusToComment = false,
  onDeleted,
  onReply,
  replyToCommentInReadonly,
  Replies,
}: CommentProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const openProfile = useOpenMemberProfile();
  const { replyingState, scrollView, setEditingState } = useCommentsContext();
  // Read inside the effects, which run after the row is mounted; during the first render it is
  // still null.
  const row = useRef<View>(null);
  const time = useAutoUpdatingTimeFromNow(comment.created);
  // A comment whose author is gone shows without a name or a way to the profile.
  const author = comment.author ?? NO_AUTHOR;
  // Compared by key, not by object, because the comment held in the replying state can be an older
  // object than the one the list now passes.
  const isAnswered = replyingState?.toComment.key === comment.key;
  // With a reply in progress, the rows other than the answered one fade. Answering a reply stores
  // its top-level comment as the answered one, so that comment stays clear and the pressed reply
  // fades too.
  const dimmed = Boolean(replyingState) && !isAnswered;

  // The answered comment comes into view each time a reply to it starts.
  useEffect(() => {
    // What scrollToRow returns becomes the effect's cleanup. The replying state is a dependency
    // because a second REPLY on the same comment leaves isAnswered true; only the new state object
    // makes the effect run again.
    if (isAnswered && scrollView) return scrollToRow(scrollView, row.current, 0);
    return undefined;
  }, [isAnswered, replyingState, scrollView]);
  // A comment a notification pointed at comes into view once the scroll view is known.
  useEffect(() => {
    // Neither dependency changes with the comment's data, so a new like or an edited text does not
    // pull the view back to this row.
    if (scrollAndFocusToComment && scrollView)
      return scrollToRow(scrollView, row.current, FOCUSED_COMMENT_OFFSET);
    return undefined;
  }, [scrollAndFocusToComment, scrollView]);

  // Keeps threads two levels deep. Pressed on a top-level comment, it answers that comment;
  // pressed on a reply, it answers the entity, which at level 1 is the top-level comment, and
  // mentions the reply's author. The cast relies on that pairing of level and entity. Without an
  // author key there is no mention.
  const reply = useCallback(() => {
    if (level === 0) onReply(comment);
    else
      onReply(
        entity as CommentFragment,
        author.key ? { key: author.key, displayName: author.displayName ?? '' } : undefined,
      );
  }, [level, onReply, comment, entity, author]);
  // The row does not edit in place: the comment goes into the context, where the list also reads
  // it to keep this row drawn.
  const edit = useCallback(() => setEditingState({ comment }), [setEditingState, comment]);
  // Binds the comment here, since the menu reports a deletion without arguments.
  const deleted = useCallback(() => onDeleted(comment), [onDeleted, comment]);
  const openAuthor = useCallback(() => openProfile(author.key), [openProfile, author.key]);

  const avatarSize = level === 0 ? 38 : 28;
  // Missing like data counts as 0, and 0 hides the chip.
  const likes = comment.likes?.total ?? 0;
  // Applied to the avatar, bubble and actions separately and not to the outer row, which also
  // contains the replies. Those fade themselves, and nested opacities multiply: 0.4 inside 0.4
  // would show a reply at 0.16.
  const faded = dimmed ? styles.dimmed : undefined;
  return (
    <View ref={row} style={[styles.row, { paddingVertical: theme.padXs }]} testID={`comment-${comment.key}`}>
      <Pressable
        onPress={openAuthor}
        accessibilityRole="button"
        accessibilityLabel={avatarControlName(author, author.displayName ?? '')}
        style={[faded, { marginRight: theme.padSm }]}
      >
        <Avatar user={author} size={avatarSize} />
      </Pressable>
      <View style={styles.column}>
        <View style={[styles.bubbleRow, faded]}>
          <View
            style={[
              styles.bubble,
              { backgroundColor: scrollAndFocusToComment ? theme.secondaryLight : theme.lightGrey },
            ]}
            testID={`comment-bubble-${comment.key}`}
          >
            <Text
              onPress={openAuthor}
              style={[styles.name, { color: theme.primary }]}
              accessibilityRole="link"
            >
              {author.displayName}
            </Text>
            <EnrichedText text={comment.text} />
            {likes !== 0 ? (
              <Pressable
                onPress={() => navigation.navigate(RouteName.FeedLikes, { targetUrn: comment.urn })}
                accessibilityRole="button"
                accessibilityLabel={translator.t('COMMENT_LIKES', { count: likes })}
                style={styles.chip}
                testID={`comment-likes-${comment.key}`}
              >
                <DefinedIcon icon={QvIcon.Like} width={12} height={12} fill={theme.primary} />
                <Text style={[styles.chipText, { color: theme.darkMain }]}>{likes}</Text>
              </Pressable>
            ) : null}
          </View>
          {readOnly ? null : <CommentContextMenu comment={comment} onEdit={edit} onDeleted={deleted} />}
        </View>
        <View style={[styles.actions, faded]} testID={`comment-actions-${comment.key}`}>
          <Text style={[styles.small, { color: theme.greyMain }]}>{time}</Text>
          <Text style={[styles.small, styles.dot, { color: theme.greyMain }]}>·</Text>
          <CommentLikeButton comment={comment} />
          <Text style={[styles.small, styles.dot, { color: theme.greyMain }]}>·</Text>
          <Pressable
            onPress={reply}
            hitSlop={TOUCH_MARGIN}
            accessibilityRole="button"
            testID={`comment-reply-${comment.key}`}
          >
            <Text style={[styles.small, styles.bold, { color: theme.greyMain }]}>
              {translator.t('REPLY')}
            </Text>
          </Pressable>
        </View>
        {level === 0 && Replies ? (
          <Replies
            entity={comment}
            level={1}
            readOnly={readOnly}
            replyToCommentInReadonly={replyToCommentInReadonly}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison works only while the parent passes stable callbacks. Context changes
 * still redraw the row.
 */
export const Comment = memo(CommentView);

/**
 * The chip is placed absolutely against the bubble, so a like count that appears or goes does not
 * resize the text around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    flexShrink: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 10,
    marginRight: 6,
  },
  name: { fontWeight: 'bold', fontSize: 14 },
  chip: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  chipText: { fontSize: 11, marginLeft: 3 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 6 },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  dot: { marginHorizontal: 5 },
  dimmed: { opacity: 0.4 },
});
