/*
 * Reads one uploaded media item with its file, author, social summaries and the album it belongs
 * to. The album is read through `vantleAlbumFragment`, which gives its details and count but not
 * its list of items.
 */
import { gql } from '@apollo/client';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import { fileFragment, type FileFragment } from './fileFragment';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { memberFragment, type MemberFragment } from './memberFragment';
import { vantleAlbumFragment, type VantleAlbumFragment } from './vantleAlbumFragment';

export interface VantleMediaItemFragment {
  __typename: 'VantleMediaItemType';
  key: string;
  created: string;
  urn: string;
  caption: string | null;
  published: boolean;
  file: FileFragment | null;
  author: MemberFragment;
  comments: CommentSummaryFragment;
  likes: LikesSummaryFragment;
  album: VantleAlbumFragment | null;
}

/**
 * The dependency runs one way: this fragment spreads the album fragment, so the album fragment
 * must never spread this one. GraphQL forbids fragments that form a cycle, and the two modules
 * would import each other as well.
 */
export const vantleMediaItemFragment = gql`
  ${fileFragment}
  ${memberFragment}
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${vantleAlbumFragment}
  fragment vantleMediaItemFragment on VantleMediaItemType {
    key
    created
    urn
    caption
    published
    file {
      ...fileFragment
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
    album {
      ...vantleAlbumFragment
    }
  }
`;
