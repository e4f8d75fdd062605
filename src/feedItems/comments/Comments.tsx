/*
 * Draws the comments of an item and the replies of a comment with the same list at two levels. An
 * item goes straight to the list; a comment first passes a wrapper that decides whether its
 * replies are open, so a closed section sends no query. The list loads pages through Apollo and
 * passes its rows' replies to the context and their deletions to the cache. Top-level rows can be
 * windowed, with blanks in place of the rows not drawn. The read-only summary skips the list query
 * and draws the comments it is given.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { Comment, type CommentProps } from './Comment';
import { CommentsGQL, listVariables, type CommentNode } from './commentDocuments';
import { countCommentChange, removeCommentFromList } from './commentsCache';
import { useCommentsContext, type ReplyingState } from './CommentsContext';
import type { CommentsProps, ReplyInReadonly, Target } from './threadProps';
import { useRowWindow } from './rowWindow';
import { accessibleState } from '@/components/utils/accessibleState';
import { presentItems } from '@/lib/presentItems';


/**
 * One shared array for a context without a path, so that no render creates a new one.
 */
const EMPTY_PATH: readonly string[] = [];

/** The comments of an item, or the replies section of a comment. */
function CommentsView({ readOnly = false, entity, level = 0, replyToCommentInReadonly }: CommentsProps) {
  // The type name decides, not the level, and the cast below depends on it. A target without a
  // type name is treated as an item.
  if (entity.__typename === 'CommentType') {
    return (
      <CommentsForComment
        readOnly={readOnly}
        comment={entity as CommentNode}
        level={level}
        replyToCommentInReadonly={replyToCommentInReadonly}
      />
    );
  }
  return (
    <CommentsList
      readOnly={readOnly}
      entity={entity}
      level={level}
      replyToCommentInReadonly={replyToCommentInReadonly}
    />
  );
}

/**
 * Also handed to each row as its Replies component. The nesting ends by itself, because a row
 * draws that component only at level 0.
 */
export const Comments = memo(CommentsView);

/**
 * Undefined means that the count is unknown and is kept apart from 0: an unknown count draws
 * nothing, while a known 0 can still open for a first reply.
 */
const replyCount = (comment: CommentNode): number | undefined => {
  const count = comment.comments?.totalCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/** Few replies open at once, and so do those on the way to a reply a notification named. */
export function opensAtFirst(comment: CommentNode, path: readonly string[]): boolean {
  const count = replyCount(comment);
  if (count === undefined) return false;
  // With 3 replies the section starts open; with 4 it starts closed unless the path below opens
  // it.
  if (count >= 1 && count <= 3) return true;
  // A path of one key names a top-level comment, whose replies need not open. So [c1] leaves a
  // long section under c1 closed, while [c1, r7] opens it to reach r7.
  return path.length !== 1 && path.includes(comment.key);
}

interface CommentsForCommentProps {
  readOnly: boolean;
  comment: CommentNode;
  level: number;
  replyToCommentInReadonly?: ReplyInReadonly;
}

function CommentsForCommentView({
  readOnly,
  comment,
  level,
  replyToCommentInReadonly,
}: CommentsForCommentProps) {
  const theme = useTheme();
  const { commentsPath = EMPTY_PATH, replyingState } = useCommentsContext();
  // Evaluated at mount only: a section that opened with 3 replies stays open when a fourth
  // arrives.
  const [open, setOpen] = useState(() => opensAtFirst(comment, commentsPath));
  const answered = replyingState?.toComment.key === comment.key;
  useEffect(() => {
    // Nothing sets this back to false, so the section stays open after the reply is sent or given
    // up.
    if (answered) setOpen(true);
  }, [answered, replyingState]);

  const count = replyCount(comment);
  // The order of these checks matters. An unknown count draws nothing even when open; an open
  // section comes before the test for 0, so a comment without replies has a list ready while it is
  // being answered; only a closed section with 0 replies drops its control.
  if (count === undefined) return null;
  if (open) {
    return (
      <CommentsList
        readOnly={readOnly}
        entity={comment}
        level={level}
        replyToCommentInReadonly={replyToCommentInReadonly}
      />
    );
  }
  if (count === 0) return null;
  return (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      style={{ paddingVertical: theme.padXs }}
      testID={`load-replies-${comment.key}`}
    >
      <Text style={[styles.control, { color: theme.greyMain }]}>
        {translator.t('LOAD_SOMETHING', { what: qvPluralize('NOUN.REPLY', count, true) })}
      </Text>
    </Pressable>
  );
}

const CommentsForComment = memo(CommentsForCommentView);

interface CommentsListProps {
  readOnly: boolean;
  entity: Target;
  level: number;
  replyToCommentInReadonly?: ReplyInReadonly;
}

function CommentsListView({ readOnly, entity, level, replyToCommentInReadonly }: CommentsListProps) {
  const theme = useTheme();
  const client = useApolloClient();
  const {
    commentsPath = EMPTY_PATH,
    setReplyingState,
    item,
    scrollView,
    scrollEvents,
    replyingState,
    editingState,
  } = useCommentsContext();
  // Rows need the target's identity only: a change elsewhere in it (a like, its summary) must not
  // redraw every row, so the first object for a URN is kept.
  const [target, setTarget] = useState(entity);
  // Setting state during render makes React repeat this component before it draws the children, so
  // the rows do not see the old target. The condition ends the loop, as the URNs match on the
  // second pass.
  if (target.urn !== entity.urn) setTarget(entity);
  // These variables also tell the cache helper which list to edit on a deletion, so the query and
  // the removal must share them.
  const variables = useMemo(() => listVariables(entity.urn), [entity.urn]);
  // Shows a cached list at once and still asks the server for the current one.
  const { data, fetchMore } = useQuery(CommentsGQL, { variables, fetchPolicy: 'cache-and-network' });
  const [loadingOlder, setLoadingOlder] = useState(false);
  const result = data?.comments;
  // A page without a list of edges draws as an empty one; edges without a comment draw nothing.
  const edges = useMemo(() => presentItems(result?.edges), [result]);
  // The reversal works on the new array from flatMap, so the edges keep the server's order: edges
  // c9, c8, c7 are drawn as c7, c8, c9, with older pages joining at the top.
  const rows = useMemo(
    () => edges.flatMap((edge) => (edge.node ? [{ ...edge, node: edge.node }] : [])).reverse(),
    [edges],
  );
  // Missing page information counts as no further page.
  const hasNextPage = result?.pageInfo?.hasNextPage === true;

  const loadPrevious = useCallback(async () => {
    // Taken from the edges and not from the drawn rows: the last edge is the oldest one held, and
    // it can supply the cursor even when it has no comment.
    const last = edges.at(-1);
    if (!hasNextPage || !last || loadingOlder) return;
    setLoadingOlder(true);
    try {
      // The cache's policy for comment lists puts the page under the held edges.
      await fetchMore({ variables: { ...variables, after: last.cursor ?? undefined } });
    } catch (failure) {
      logger.warn('Older comments failed to load', failure);
    } finally {
      // Runs after a failure too, which enables the control for another attempt.
      setLoadingOlder(false);
    }
  }, [edges, hasNextPage, loadingOlder, fetchMore, variables]);

  const reply = useCallback(
    (toComment: CommentFragment, initialMention?: { key: string; displayName: string }) => {
      // The variables are this list's own with the target replaced, so they address the replies of
      // the answered comment. Answering c1 from the item's list switches the URN from the item to
      // c1; from a reply row the answered comment is already the target and the URN stays the
      // same.
      const state: ReplyingState = {
        toComment,
        level,
        initialVariables: { ...variables, targetUrn: toComment.urn },
        autoFocus: true,
        initialMention,
      };
      // A read-only list leaves the shared state alone and passes the prepared state to its
      // caller.
      if (readOnly) replyToCommentInReadonly?.(toComment, state);
      else setReplyingState(state);
    },
    [level, variables, readOnly, replyToCommentInReadonly, setReplyingState],
  );
  const deleted = useCallback(
    (comment: CommentFragment) => {
      // Stops when the cache helper reports no removal, so the counts are not lowered for a
      // comment that was not in this list.
      if (!removeCommentFromList(client.cache, variables, comment.key)) return;
      // A deleted reply also passes its parent comment; a deleted top-level comment passes null.
      countCommentChange(client.cache, item, {
        deleted: comment as CommentNode,
        parent: target.__typename === 'CommentType' ? target : null,
      });
    },
    [client, variables, item, target],
  );

  // Each level looks only for a path that ends at it. With [c1, r7] the item's list gets undefined
  // and the replies list gets r7; with [c1] the item's list gets c1.
  const focusedKey = commentsPath.length === level + 1 ? commentsPath[level] : undefined;
  // A thread of thousands keeps only the rows near the visible part drawn (replies are drawn
  // inside their comment's row). The comment answered, edited or named stays drawn, so it can
  // be scrolled to and keeps its state.
  const windowed = level === 0 && Boolean(scrollEvents);
  const rowKeys = useMemo(() => rows.map((edge) => edge.node.key), [rows]);
  const answeredKey = replyingState?.toComment.key;
  const editedKey = editingState?.comment.key;
  // Memoized with the absent keys filtered out, so the set changes only when one of the three keys
  // does. While a reply is being answered, the answered key is its top-level comment, whose row
  // holds the reply.
  const pinned = useMemo(
    () => new Set([focusedKey, answeredKey, editedKey].filter((key): key is string => Boolean(key))),
    [focusedKey, answeredKey, editedKey],
  );
  // Called in either case, as hooks must be; null in place of the scroll events marks a list that
  // is not windowed.
  const rowWindow = useRowWindow(rowKeys, pinned, scrollView, windowed ? scrollEvents : null);

  // Must stay below the hooks above. Until there is a result, cached or loaded, the list draws
  // nothing.
  if (!result) return null;
  return (
    <View
      testID={`comments-${entity.urn}`}
      ref={windowed ? rowWindow.listRef : undefined}
      onLayout={windowed ? rowWindow.onListLayout : undefined}
    >
      {hasNextPage ? (
        <Pressable
          onPress={() => void loadPrevious()}
          disabled={loadingOlder}
          accessibilityRole="button"
          {...accessibleState({ busy: loadingOlder, disabled: loadingOlder })}
          style={{ paddingVertical: theme.padXs }}
          testID={`load-previous-${entity.urn}`}
        >
          <Text style={[styles.control, { color: theme.greyMain }]}>{translator.t('LOAD_PREVIOUS')}</Text>
        </Pressable>
      ) : null}
      {rows.map((edge) => {
        const key = edge.node.key;
        const props: CommentProps = {
          readOnly,
          comment: edge.node,
          entity: target,
          level,
          scrollAndFocusToComment: focusedKey === key,
          onDeleted: deleted,
          onReply: reply,
          replyToCommentInReadonly,
          Replies: Comments,
        };
        // Replies and threads without scroll events get no wrapper view, as nothing measures their
        // rows.
        if (!windowed) return <Comment key={key} {...props} />;
        // The stored height is requested only for a row that is not drawn. A drawn row gets
        // undefined, so a new measurement does not change its props and redraw it.
        const drawn = rowWindow.isDrawn(key);
        return (
          <ThreadRow
            key={key}
            {...props}
            drawn={drawn}
            blankHeight={drawn ? undefined : rowWindow.heightOf(key)}
            onRowLayout={rowWindow.onRowLayout}
          />
        );
      })}
    </View>
  );
}

const CommentsList = memo(CommentsListView);

interface ThreadRowProps extends CommentProps {
  drawn: boolean;
  /**
   * Undefined while the row is drawn.
   */
  blankHeight?: number;
  onRowLayout: (key: string, event: LayoutChangeEvent) => void;
}

// A row of a windowed thread: the comment, or a blank of its last height that keeps its place.
// Drawn again only when its comment, its drawing or its blank changes, not on every new page.
const ThreadRow = memo(function ThreadRow({ drawn, blankHeight, onRowLayout, ...props }: ThreadRowProps) {
  const key = props.comment.key;
  // Adds the key here, so the list can pass the same onRowLayout to all rows without breaking
  // their memo.
  const onLayout = useCallback((event: LayoutChangeEvent) => onRowLayout(key, event), [onRowLayout, key]);
  return (
    <View
      onLayout={onLayout}
      style={drawn ? undefined : { height: blankHeight }}
      testID={drawn ? undefined : `comment-blank-${key}`}
    >
      {drawn ? <Comment {...props} /> : null}
    </View>
  );
});

export interface ReadonlyCommentsProps {
  items: readonly (CommentNode | null)[];
  entity: Target;
  replyToCommentInReadonly: ReplyInReadonly;
}

/**
 * Satisfies a required prop: read-only rows have no menu, which is what reports a deletion.
 */
const noDelete = () => undefined;

/** The summary under a card: the server's picked comments, read-only. */
function ReadonlyCommentsView({ items, entity, replyToCommentInReadonly }: ReadonlyCommentsProps) {
  const reply = useCallback(
    (toComment: CommentFragment, initialMention?: { key: string; displayName: string }) => {
      // A reply to a reply answers its top-level comment, as on the details screen.
      replyToCommentInReadonly(toComment, {
        toComment,
        level: initialMention ? 1 : 0,
        initialVariables: listVariables(toComment.urn),
        autoFocus: true,
        initialMention,
      });
    },
    [replyToCommentInReadonly],
  );
  // The given comments are drawn as top-level rows. Each can still have a replies section, and
  // that one does run the list query once it is open.
  return (
    <View>
      {presentItems(items).map((comment) => (
        <Comment
          key={comment.key}
          readOnly
          comment={comment}
          entity={entity}
          level={0}
          onDeleted={noDelete}
          onReply={reply}
          replyToCommentInReadonly={replyToCommentInReadonly}
          Replies={Comments}
        />
      ))}
    </View>
  );
}

export const ReadonlyComments = memo(ReadonlyCommentsView);

const styles = StyleSheet.create({ control: { fontSize: 12, fontWeight: 'bold' } });
