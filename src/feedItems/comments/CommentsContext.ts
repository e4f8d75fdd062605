import { createContext, useContext } from 'react';
import type { ScrollView } from 'react-native';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import type { CommentsVariables } from './commentDocuments';
import type { ScrollEvents } from './rowWindow';

/** A reply in progress: always under a top-level comment. */
export interface ReplyingState {
  toComment: CommentFragment;
  /** 0 when REPLY was pressed on a top-level comment, 1 on a reply. */
  level: number;
  /** The variables of the replies list of `toComment`, where the new reply goes in the cache. */
  initialVariables: CommentsVariables;
  autoFocus: boolean;
  /** The author of the answered reply, mentioned first. */
  initialMention?: { key: string; displayName: string } | null;
}

export interface EditingState {
  comment: CommentFragment;
}

/** The item whose thread a details screen shows: its counts follow created and deleted comments. */
export interface CommentedItem {
  __typename?: string;
  key?: string;
  urn: string;
}

export interface CommentsContextValue {
  item?: CommentedItem | null;
  commentCreateFormFocused: boolean;
  scrollView: ScrollView | null;
  /** The scroll view's scrolling, so long threads draw only the rows near the visible part. */
  scrollEvents?: ScrollEvents | null;
  createState?: { isFocused: true } | null;
  commentsPath?: readonly string[];
  replyingState?: ReplyingState | null;
  editingState?: EditingState | null;
  setCreateState: (value: { isFocused: true } | null) => void;
  setReplyingState: (value: ReplyingState | null) => void;
  setEditingState: (value: EditingState | null) => void;
  afterCommentCreated: () => void;
}

const nothing = () => undefined;

/** Outside a details screen (the summaries under cards): no state, and setters that do nothing. */
export const DEFAULT_COMMENTS_CONTEXT: CommentsContextValue = {
  commentCreateFormFocused: false,
  scrollView: null,
  setCreateState: nothing,
  setReplyingState: nothing,
  setEditingState: nothing,
  afterCommentCreated: nothing,
};

export const CommentsContext = createContext<CommentsContextValue>(DEFAULT_COMMENTS_CONTEXT);

export const useCommentsContext = () => useContext(CommentsContext);
