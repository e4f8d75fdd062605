import { gql } from '@apollo/client';
import { commentFragment, type CommentFragment } from './commentFragment';

export interface CommentSummaryFragment {
  totalComments: number;
  /** The comments shown with the item; `comments.totalCount` counts each one's replies. */
  summary: (CommentFragment & { comments: { totalCount: number } })[];
}

// The name is spelt with three m: the documents of every feature spread it so.
export const commmentSummaryFragment = gql`
  ${commentFragment}
  fragment commmentSummaryFragment on CommentSummaryType {
    totalComments
    summary {
      ...commentFragment
      comments(first: 0) {
        totalCount
      }
    }
  }
`;
