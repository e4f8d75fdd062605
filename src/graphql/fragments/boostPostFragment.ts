/*
 * Selects a boost of a single post, with its teams, list groups, author and the signed-in member's
 * own actions. Three fields are renamed with the prefix `boostPost`, and the interface uses those
 * names.
 */
import { gql } from '@apollo/client';
import type { BoostAction } from './boostShareFragment';
import type { ItemAuthor } from './itemParts';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { postEssentialsFragemnt, type PostEssentialsFragemnt } from './postEssentialsFragemnt';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';

export interface BoostPostFragment {
  __typename: 'BoostPostType';
  key: string;
  urn: string;
  created: string;
  text: string | null;
  /**
   * The alias of `status`. Fragments of several kinds meet in one item selection, where GraphQL
   * refuses fields of one name with conflicting types.
   */
  boostPostStatus: string;
  /** The signed-in member's likes and reshares on the boost's one channel. */
  boostPostViewer: { key: string; likeActions: BoostAction[]; shareActions: BoostAction[] } | null;
  teams: TeamDetailsFragment[];
  /**
   * Null means that no metrics were given, which is not the same as zero likes and shares.
   */
  boostPostMetrics: { likes: number; shares: number } | null;
  /** "LinkedIn" or "Twitter". */
  channel: string;
  /**
   * The odd spelling has to stay in step with the fragment's definition, because a spread finds
   * its fragment by name.
   */
  post: PostEssentialsFragemnt;
  listGroups: ListGroupSelectionFragment[];
  author: ItemAuthor;
}

export const boostPostFragment = gql`
  ${teamDetailsFragment}
  ${listGroupSelectionFragment}
  ${postEssentialsFragemnt}
  fragment boostPostFragment on BoostPostType {
    key
    urn
    created
    text
    boostPostStatus: status
    boostPostViewer: viewer {
      key
      likeActions {
        key
        status
        type
      }
      shareActions {
        key
        status
        type
      }
    }
    teams {
      ...teamDetailsFragment
    }
    boostPostMetrics: metrics {
      likes
      shares
    }
    channel
    post {
      ...postEssentialsFragemnt
    }
    listGroups {
      ...listGroupSelectionFragment
    }
    author {
      key
      displayName
      title
      avatarUrl
    }
  }
`;
