// The props of a comment thread, apart from the thread itself: a comment row draws its replies
// as a thread, so both need them.
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import type { ReplyingState } from './CommentsContext';

export type ReplyInReadonly = (toComment: CommentFragment, state: ReplyingState) => void;

export interface Target {
  __typename?: string;
  urn: string;
  key?: string;
  comments?: unknown;
}

export interface CommentsProps {
  readOnly?: boolean;
  entity: Target;
  level?: number;
  replyToCommentInReadonly?: ReplyInReadonly;
}
