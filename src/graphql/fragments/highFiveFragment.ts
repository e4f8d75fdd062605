/*
 * Selects a high five with the people, groups and teams attached to it and its comment and like
 * summaries. Each part is delegated to a shared fragment, which this document embeds so that it
 * can be used alone.
 */
import { gql } from '@apollo/client';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { memberFragment, type MemberFragment } from './memberFragment';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';

export interface HighFiveFragment {
  __typename: 'HighFiveType';
  key: string;
  urn: string;
  created: string;
  text: string | null;
  /** The members whom the high five names. */
  members: MemberFragment[];
  /**
   * Selected with the full member fragment, like the named members, so it carries more than the
   * short `ItemAuthor` that member posts use.
   */
  author: MemberFragment;
  comments: CommentSummaryFragment;
  likes: LikesSummaryFragment;
  listGroups: ListGroupSelectionFragment[];
  teams: TeamDetailsFragment[];
}

/**
 * `memberFragment` is spread twice but embedded once, since one definition serves any number of
 * spreads.
 */
export const highFiveFragment = gql`
  ${memberFragment}
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${listGroupSelectionFragment}
  ${teamDetailsFragment}
  fragment highFiveFragment on HighFiveType {
    key
    urn
    created
    text
    members {
      ...memberFragment
    }
    author {
      ...memberFragment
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
    teams {
      ...teamDetailsFragment
    }
  }
`;
