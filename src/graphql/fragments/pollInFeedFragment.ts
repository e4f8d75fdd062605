/*
 * Reads a poll as a feed item: its question, choices, results, the viewer's own vote and the
 * social summaries. Comments, likes and list groups come from shared fragments embedded in the
 * document, while the author and teams are written out field by field. The interface is kept by
 * hand beside the selection, so a field has to be added to or removed from both.
 */
import { gql } from '@apollo/client';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import type { ItemAuthor } from './itemParts';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';

export interface PollChoice {
  key: string;
  text: string | null;
}

export interface PollInFeedFragment {
  __typename: 'PollType';
  key: string;
  urn: string;
  created: string;
  start: string | null;
  end: string | null;
  text: string | null;
  totalVotes: number;
  points: number | null;
  author: ItemAuthor;
  /**
   * Both the list and its entries can be null, so a reader has to skip null entries as well as
   * handle a missing list.
   */
  choices: (PollChoice | null)[] | null;
  teams: { key: string; name: string }[];
  summary:
    | ({
        choiceKey: string | null;
        text: string | null;
        percent: number | null;
        numberOfVotes: number | null;
      } | null)[]
    | null;
  /**
   * `hasVoted` and `choice` are separate answers; the type allows `hasVoted` to be true while
   * `choice` is null.
   */
  viewer: { hasVoted: boolean; choice: PollChoice | null };
  comments: CommentSummaryFragment;
  likes: LikesSummaryFragment;
  listGroups: ListGroupSelectionFragment[];
}

export const pollInFeedFragment = gql`
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${listGroupSelectionFragment}
  fragment pollInFeedFragment on PollType {
    key
    urn
    created
    start
    end
    text
    totalVotes
    points
    author {
      key
      displayName
      title
      avatarUrl
    }
    choices {
      key
      text
    }
    teams {
      key
      name
    }
    summary {
      choiceKey
      text
      percent
      numberOfVotes
    }
    viewer {
      hasVoted
      choice {
        key
        text
      }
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
