/*
 * Defines the query for one member's activity, a page at a time, together with the types of its
 * answer. Each entry carries a share, a node or both, and the node is one of four known kinds or
 * something else. The types are written by hand next to the query text, and the compiler does not
 * compare the two, so a field must be added in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import { highFiveFragment, type HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import { pollInFeedFragment, type PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { postInFeedFragment, type PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { deliveryShareFragment, type DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';

/**
 * These are the values that activityHeadline gives a text for. ActivityEntry keeps its type as a
 * plain string, so an entry with another value is still accepted and simply gets an empty
 * headline.
 */
export enum MemberActivityType {
  Share = 'SHARE',
  Like = 'LIKE',
}

/**
 * The last member stands for kinds the query has no selection for. Of those it asks only the
 * __typename, which leaves urn undefined, so such an entry cannot be opened.
 */
export type ActivityNode =
  | PostInFeedFragment
  | PollInFeedFragment
  | MemberPostFragment
  | HighFiveFragment
  | { __typename: string; urn?: string };

export interface ActivityEntry {
  key: string;
  type: string;
  share: DeliveryShareFragment | null;
  node: ActivityNode | null;
}

/**
 * The profile, its activity and single results may each be null, so readers must check at all
 * three levels.
 */
export interface MemberProfileActivityData {
  memberProfile: {
    __typename?: 'MemberPublicProfileType';
    key: string;
    activity: { count: number; results: (ActivityEntry | null)[] } | null;
  } | null;
}

export interface MemberProfileActivityVariables {
  key: string;
  limit?: number;
  skip?: number;
}

/**
 * Every fragment spread in the query must also be defined in the same document, hence the
 * interpolated definitions ahead of it.
 */
const document: TypedDocumentNode<MemberProfileActivityData, MemberProfileActivityVariables> = gql`
  ${deliveryShareFragment}
  ${postInFeedFragment}
  ${pollInFeedFragment}
  ${memberPostFragment}
  ${highFiveFragment}
  query ($key: String!, $limit: Int, $skip: Int) {
    memberProfile(key: $key) {
      key
      activity(skip: $skip, limit: $limit) {
        count
        results {
          key
          type
          share {
            ...deliveryShareFragment
          }
          node {
            __typename
            ... on PostType {
              ...postInFeedFragment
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
        }
      }
    }
  }
`;

export class MemberProfileActivityGQL extends BaseQuery<
  MemberProfileActivityData,
  MemberProfileActivityVariables
> {
  readonly document = document;
}
