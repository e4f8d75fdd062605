/*
 * Holds the ranks query together with the types of its variables and its answer, joined so that
 * code using the query gets typed data. One entry shape serves both the viewer and the result
 * rows. The field lists in the query text must be kept in step with RankEntry by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export enum RankGroupingEnum {
  Member = 'MEMBER',
  Team = 'TEAM',
  Post = 'POST',
  Campaign = 'CAMPAIGN',
  Event = 'EVENT',
}

export enum RankMetricEnum {
  Views = 'VIEWS',
  Shares = 'SHARES',
  Points = 'POINTS',
}

export interface RankEntry {
  __typename?: 'RankType';
  value: number;
  rank: number;
  /**
   * MainScene matches entries across answers by this key and passes it on to open a member's
   * profile.
   */
  key: string;
  text: string;
  subText: string | null;
  badgeUrl: string | null;
}

export interface RanksData {
  /**
   * A null answer is read by MainScene as no rows and a count of 0.
   */
  ranks: { viewer: RankEntry | null; results: { count: number; results: RankEntry[] } } | null;
}

export interface RanksVariables {
  skip?: number;
  limit?: number;
  grouping: string;
  metric: string;
  teamKeys: string[];
  dateStart: string;
  dateEnd: string;
  viewerKey?: string;
}

export const RanksGQL: TypedDocumentNode<RanksData, RanksVariables> = gql`
  query (
    $skip: Int
    $limit: Int
    $grouping: RankGroupingEnumType!
    $metric: RankMetricEnumType!
    $teamKeys: [String]
    $dateStart: String!
    $dateEnd: String!
    $viewerKey: String
  ) {
    ranks(
      metric: $metric
      grouping: $grouping
      dateStart: $dateStart
      dateEnd: $dateEnd
      teamKeys: $teamKeys
      limit: $limit
      skip: $skip
      viewerKey: $viewerKey
    ) {
      viewer {
        value
        rank
        key
        text
        subText
        badgeUrl
      }
      results {
        count
        results {
          value
          rank
          key
          text
          subText
          badgeUrl
        }
      }
    }
  }
`;
