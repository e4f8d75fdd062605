/*
 * Selects a feed item of whichever kind it turns out to be, by giving each drawn kind its own type
 * condition and fragment. The server answers with the fields of the one branch that matches, and
 * `__typename` tells readers which member of the union they hold. Several of the embedded
 * fragments share children, such as the likes summary, and `gql` keeps one definition of each.
 */
import { gql } from '@apollo/client';
import { boostPostFragment, type BoostPostFragment } from './boostPostFragment';
import { boostShareFragment, type BoostShareFragment } from './boostShareFragment';
import { highFiveFragment, type HighFiveFragment } from './highFiveFragment';
import { memberPostFragment, type MemberPostFragment } from './memberPostFragment';
import { pollInFeedFragment, type PollInFeedFragment } from './pollInFeedFragment';
import { postInFeedFragment, type PostInFeedFragment } from './postInFeedFragment';
import { vantleChallengeFragment, type VantleChallengeFragment } from './vantleChallengeFragment';

/** A feed item of a kind the app does not draw; it arrives with its type name alone. */
export interface UnselectedFeedItem {
  __typename: 'RewardType';
}

export type FeedItemFragment =
  | BoostShareFragment
  | BoostPostFragment
  | PostInFeedFragment
  | VantleChallengeFragment
  | PollInFeedFragment
  | MemberPostFragment
  | HighFiveFragment
  | UnselectedFeedItem;

/**
 * A new kind needs three changes together: its fragment embedded at the top, a branch here, and
 * its type in the `FeedItemFragment` union.
 */
export const feedItemFragment = gql`
  ${boostShareFragment}
  ${boostPostFragment}
  ${postInFeedFragment}
  ${vantleChallengeFragment}
  ${pollInFeedFragment}
  ${memberPostFragment}
  ${highFiveFragment}
  fragment feedItemFragment on FeedItemResultType {
    ... on BoostShareType {
      ...boostShareFragment
    }
    ... on BoostPostType {
      ...boostPostFragment
    }
    ... on PostType {
      ...postInFeedFragment
    }
    ... on VantleChallengeType {
      ...vantleChallengeFragment
    }
    ... on PollType {
      ...pollInFeedFragment
    }
    ... on MemberPostType {
      ...memberPostFragment
    }
    ... on HighFiveType {
      ...highFiveFragment
    }
  }
`;
