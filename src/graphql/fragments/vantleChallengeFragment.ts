/*
 * Reads a challenge with its author, teams, social summaries, uploaders and the media of its
 * album. Nearly all nested records come from embedded fragments. The album is the exception: it
 * spreads `vantleAlbumFragment` and then widens `mediaItems` with the items themselves, and the
 * type mirrors this by omitting that field and declaring it again.
 */
import { gql } from '@apollo/client';
import { basicMemberFragment, type BasicMemberFragment } from './basicMemberFragment';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { memberFragment, type MemberFragment } from './memberFragment';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';
import { vantleAlbumFragment, type VantleAlbumFragment } from './vantleAlbumFragment';
import { vantleMediaItemFragment, type VantleMediaItemFragment } from './vantleMediaItemFragment';

export interface VantleChallengeFragment {
  __typename: 'VantleChallengeType';
  key: string;
  urn: string;
  created: string;
  text: string | null;
  /**
   * The server's field is `status`; the selection aliases it, so results carry only this name, and
   * data written to the cache through this fragment must use it too.
   */
  vantleChallengeStatus: string;
  viewerUploadsCount: number;
  /**
   * Null is possible here while `viewerUploadsCount` is always a number, so check for null before
   * comparing the two.
   */
  maxPerUser: number | null;
  start: string | null;
  end: string | null;
  points: number | null;
  likes: LikesSummaryFragment;
  comments: CommentSummaryFragment;
  listGroups: ListGroupSelectionFragment[];
  author: MemberFragment;
  teams: TeamDetailsFragment[];
  /** At most the album's first 100 media items. */
  album:
    | (Omit<VantleAlbumFragment, 'mediaItems'> & {
        /**
         * Each item also carries an `album` of its own, which is the plain `VantleAlbumFragment`
         * with a count and no `results`, so the nesting ends there.
         */
        mediaItems: { count: number; results: VantleMediaItemFragment[] };
      })
    | null;
  uploaders: BasicMemberFragment[];
}

// The album's media items are asked for twice with the same arguments (the count inside the
// album fragment, count and results beside it); GraphQL merges them into one field.
export const vantleChallengeFragment = gql`
  ${memberFragment}
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${listGroupSelectionFragment}
  ${teamDetailsFragment}
  ${vantleAlbumFragment}
  ${vantleMediaItemFragment}
  ${basicMemberFragment}
  fragment vantleChallengeFragment on VantleChallengeType {
    key
    urn
    created
    text
    vantleChallengeStatus: status
    viewerUploadsCount
    maxPerUser
    start
    end
    points
    likes {
      ...likesSummaryFragment
    }
    comments {
      ...commmentSummaryFragment
    }
    listGroups {
      ...listGroupSelectionFragment
    }
    author {
      ...memberFragment
    }
    teams {
      ...teamDetailsFragment
    }
    album {
      ...vantleAlbumFragment
      mediaItems(skip: 0, limit: 100) {
        count
        results {
          ...vantleMediaItemFragment
        }
      }
    }
    uploaders {
      ...basicMemberFragment
    }
  }
`;
