/*
 * Draws a commented item and its thread in a scroll view and pins one comment form below it: the
 * edit form while a comment is being edited, otherwise the create or reply form. The container
 * holds the reply, edit and create states and shares them through CommentsContext, from which the
 * form areas read them back. A created comment goes into the cached list first, then the shown
 * counts move, then the context's reset closes the open mode. A touch or the start of a drag on
 * the scroll view runs the same reset.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View, type RefreshControlProps } from 'react-native';
import type { FeedItemParams, MainStackNavigation } from '@/app/navigation/paramLists';
import { listVariables, type CommentNode } from '@/feedItems/comments/commentDocuments';
import { appendCommentToEntityList, countCommentChange } from '@/feedItems/comments/commentsCache';
import {
  CommentsContext,
  useCommentsContext,
  type CommentedItem,
  type CommentsContextValue,
  type EditingState,
} from '@/feedItems/comments/CommentsContext';
import { CreateComment } from '@/feedItems/comments/CreateComment';
import { EditCommentForm } from '@/feedItems/comments/EditCommentForm';
import { useCreateFormFocusWindow, useReplyingState } from '@/feedItems/comments/focusWindows';
import type { FeedNode } from '@/feedItems/cards/CardProps';
import { DetailsLayout } from './DetailsLayout';

export interface WithCommentsContainerProps {
  /** A feed item or another commented entity (a media item). */
  entity: FeedNode | CommentedItem;
  refreshControl: ReactElement<RefreshControlProps>;
  children: ReactNode;
}

/**
 * One shared array, so a route without a path gives the same reference on each render and does not
 * rebuild the context value.
 */
const EMPTY_PATH: readonly string[] = [];

/** The pinned area in create or reply mode. */
export function CreateCommentArea({ entity }: { entity: CommentedItem }) {
  const client = useApolloClient();
  const { replyingState, commentCreateFormFocused, afterCommentCreated } = useCommentsContext();
  const created = useCallback(
    ({ node, cursor }: { node: CommentNode; cursor: string }) => {
      // A reply goes into the list of the comment it answers, under the variables the reply was
      // started with, because a cached list is found by its variables. A top-level comment goes
      // into the item's own list.
      if (replyingState) {
        appendCommentToEntityList(
          client.cache,
          replyingState.toComment,
          replyingState.initialVariables,
          node,
          cursor,
        );
      } else {
        appendCommentToEntityList(client.cache, entity, listVariables(entity.urn), node, cursor);
      }
      // The item's total goes up by 1 for a reply too. Without a reply in progress the parent is
      // undefined and no reply count moves.
      countCommentChange(client.cache, entity, { created: true, parent: replyingState?.toComment });
      afterCommentCreated();
    },
    [client, replyingState, entity, afterCommentCreated],
  );
  if (replyingState) {
    return (
      <CreateComment
        level={replyingState.level}
        autoFocus={replyingState.autoFocus}
        initialMention={replyingState.initialMention}
        commentToReplyOn={replyingState.toComment}
        entity={replyingState.toComment}
        onCreated={created}
      />
    );
  }
  return <CreateComment level={0} autoFocus={commentCreateFormFocused} entity={entity} onCreated={created} />;
}

/** The pinned area in edit mode: the edit form of the comment being edited. */
export function EditCommentArea() {
  const { editingState, setEditingState } = useCommentsContext();
  const updated = useCallback(() => setEditingState(null), [setEditingState]);
  if (!editingState) return null;
  // The key gives each edited comment its own form: going straight from one comment to another
  // mounts a new form instead of keeping the state of the first.
  return (
    <EditCommentForm key={editingState.comment.key} comment={editingState.comment} onUpdated={updated} />
  );
}

/**
 * The details screen of an item that takes comments: the item and its thread in a scroll view,
 * the comment form pinned under it, and the screen's comment state for every row and form below.
 */
export function WithCommentsContainer({ entity, children, refreshControl }: WithCommentsContainerProps) {
  // The item's details and a media item both open their comment form through `withComment`.
  const navigation = useNavigation<MainStackNavigation<'FeedItem' | 'VantleMediaItem'>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<FeedItemParams>;
  const withComment = params.withComment === true;
  const commentsPath = Array.isArray(params.commentsPath) ? params.commentsPath : EMPTY_PATH;

  const [replyingState, setReplyingState] = useReplyingState(params.initialReplyingState);
  const [editingState, setEditingState] = useState<EditingState | null>(null);
  const [createState, setCreateState] = useState<{ isFocused: true } | null>(null);
  const withCommentNow = useRef(withComment);
  withCommentNow.current = withComment;
  const commentCreateFormFocused = useCreateFormFocusWindow(withComment, () => {
    // Setting the param back to false lets a later true count as a change, which is what opens the
    // focus window again. A param that is already false is left alone.
    if (withCommentNow.current) navigation.setParams({ withComment: false });
  });
  const scrollRef = useRef<ScrollView>(null);
  const hiddenInput = useRef<TextInput>(null);
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // The ref is filled on mount, which by itself redraws nothing; copying it into state hands the
  // view to the context's readers in a second render.
  useEffect(() => setScrollView(scrollRef.current), []);

  // Only the item's identity: a like on it must not redraw every comment row.
  const { __typename, key, urn } = entity as CommentedItem;
  const item = useMemo<CommentedItem>(() => ({ __typename, key, urn }), [__typename, key, urn]);

  const anyState = Boolean(replyingState || editingState || createState);
  const reset = useCallback(() => {
    // Touches and drags call this all the time, so with no mode open it stops here and leaves
    // focus and keyboard alone.
    if (!anyState) return;
    setReplyingState(null);
    setEditingState(null);
    setCreateState(null);
    // Taking the focus to the hidden field takes it from the web-view editor.
    hiddenInput.current?.focus();
    // Comes after the focus call, because focusing a text field can itself bring up the keyboard.
    Keyboard.dismiss();
  }, [anyState, setReplyingState]);

  // A new value redraws the context's readers, so it is rebuilt only when a listed part changes.
  // The two setters from useState are not listed because React keeps them the same between
  // renders.
  const value = useMemo<CommentsContextValue>(
    () => ({
      item,
      commentCreateFormFocused,
      scrollView,
      createState,
      commentsPath,
      replyingState,
      editingState,
      setCreateState,
      setReplyingState,
      setEditingState,
      afterCommentCreated: reset,
    }),
    [
      item,
      commentCreateFormFocused,
      scrollView,
      createState,
      commentsPath,
      replyingState,
      editingState,
      setReplyingState,
      reset,
    ],
  );

  // Edit mode wins when a reply is open as well. The form area gets the full entity, while the
  // context carries only its identity.
  return (
    <CommentsContext.Provider value={value}>
      <DetailsLayout
        createCommentArea={
          editingState ? <EditCommentArea /> : <CreateCommentArea entity={entity as CommentedItem} />
        }
      >
        <ScrollView
          ref={scrollRef}
          refreshControl={refreshControl}
          onTouchStart={reset}
          onScrollBeginDrag={reset}
          keyboardShouldPersistTaps="handled"
          testID="feed-item-with-comments"
        >
          <TextInput ref={hiddenInput} style={styles.hidden} accessible={false} aria-hidden tabIndex={-1} />
          <View>{children}</View>
        </ScrollView>
      </DetailsLayout>
    </CommentsContext.Provider>
  );
}

/**
 * Without height, margin, padding or border the field takes no room, yet it stays mounted and can
 * receive the focus.
 */
const styles = StyleSheet.create({ hidden: { height: 0, margin: 0, padding: 0, borderWidth: 0 } });
