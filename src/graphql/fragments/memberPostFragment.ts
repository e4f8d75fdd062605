/*
 * Selects a member's post with its attachments, teams, list groups and the comment and like
 * summaries. The nested parts come from shared fragments embedded in the document, and the author
 * is selected inline. The `urn` comes beside the `key`, as on high fives.
 */
import { gql } from '@apollo/client';
import { attachmentEdgeFragment, type AttachmentEdgeFragment } from './attachmentEdgeFragment';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import type { ItemAuthor } from './itemParts';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';

export interface MemberPostFragment {
  __typename: 'MemberPostType';
  key: string;
  urn: string;
  text: string | null;
  created: string;
  teams: TeamDetailsFragment[];
  /**
   * The short author shape, with four fields written out in the selection. Code that needs a
   * member's email or social data cannot get it from here.
   */
  author: ItemAuthor;
  attachments: AttachmentEdgeFragment[];
  comments: CommentSummaryFragment;
  likes: LikesSummaryFragment;
  listGroups: ListGroupSelectionFragment[];
}

/**
 * Each fragment spread below needs its embed at the top; dropping one leaves a spread without a
 * definition, which makes the whole query invalid.
 */
export const memberPostFragment = gql`
  ${attachmentEdgeFragment}
  ${teamDetailsFragment}
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${listGroupSelectionFragment}
  fragment memberPostFragment on MemberPostType {
    key
    urn
    text
    created
    teams {
      ...teamDetailsFragment
    }
    author {
      key
      displayName
      title
      avatarUrl
    }
    attachments {
      ...attachmentEdgeFragment
    }
    comments {
      ...commmentSummaryFragment
    }
    likes {
      ...likesSummaryFragment
    }
    listGroups {
      ...listGroupSelectionFragment
    }
  }
`;
