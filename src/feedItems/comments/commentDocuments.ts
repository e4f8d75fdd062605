/*
 * Holds the GraphQL operations of comment threads with the types of their variables and answers.
 * One query serves both levels, since `targetUrn` can name an item or a comment. The query and the
 * create mutation select the same node fields, so a created edge has what a list row expects.
 * Editing and deleting return the comment without its number of replies.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { commentFragment, type CommentFragment } from '@/graphql/fragments/commentFragment';

/** A comment as lists and summaries hold it: with the number of its replies. */
export type CommentNode = CommentFragment & { comments?: { totalCount: number } | null };

/**
 * The edge, its node and its cursor can each be null, so code that walks a page must check all
 * three.
 */
export interface CommentsEdge {
  __typename?: string;
  node: CommentNode | null;
  cursor: string | null;
}

export interface CommentsData {
  comments: {
    __typename?: string;
    totalCount: number | null;
    edges?: (CommentsEdge | null)[] | null;
    pageInfo: { __typename?: string; hasNextPage: boolean | null } | null;
  } | null;
}

/**
 * `after` is left out for the newest page. For an older page it is the cursor of the oldest
 * comment already held.
 */
export interface CommentsVariables {
  targetUrn: string;
  first: number;
  after?: string;
}

/** The comments of a feed item, or the replies of a comment, newest first. */
export const CommentsGQL: TypedDocumentNode<CommentsData, CommentsVariables> = gql`
  ${commentFragment}
  query Comments($targetUrn: String!, $first: Int!, $after: String) {
    comments(first: $first, after: $after, targetUrn: $targetUrn) {
      totalCount
      edges {
        node {
          ...commentFragment
          comments(first: 0) {
            totalCount
          }
        }
        cursor
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

export interface CreateCommentData {
  createComment: { node: CommentNode; cursor: string };
}

export interface CreateCommentVariables {
  targetUrn: string;
  comment: { text: string };
}

/**
 * `comments(first: 0)` asks for no replies, only for their number.
 */
export const CreateCommentGQL: TypedDocumentNode<CreateCommentData, CreateCommentVariables> = gql`
  ${commentFragment}
  mutation CreateComment($targetUrn: String!, $comment: CreateCommentInputType!) {
    createComment(targetUrn: $targetUrn, comment: $comment) {
      node {
        ...commentFragment
        comments(first: 0) {
          totalCount
        }
      }
      cursor
    }
  }
`;

export interface EditCommentData {
  editComment: CommentFragment;
}

export interface EditCommentVariables {
  key: string;
  comment: { text: string };
}

export const EditCommentGQL: TypedDocumentNode<EditCommentData, EditCommentVariables> = gql`
  ${commentFragment}
  mutation ($key: String!, $comment: EditCommentInputType!) {
    editComment(key: $key, comment: $comment) {
      ...commentFragment
    }
  }
`;

export interface DeleteCommentData {
  deleteComment: CommentFragment;
}

export const DeleteCommentGQL: TypedDocumentNode<DeleteCommentData, { key: string }> = gql`
  ${commentFragment}
  mutation ($key: String!) {
    deleteComment(key: $key) {
      ...commentFragment
    }
  }
`;

/** How many comments a list asks for a page. */
export const COMMENTS_PAGE = 25;

/**
 * Without `after` these variables name the newest page of a target, at most 25 comments.
 */
export const listVariables = (targetUrn: string): CommentsVariables => ({ targetUrn, first: COMMENTS_PAGE });
