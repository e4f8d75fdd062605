/*
 * Selects the like count, the viewer's own like and a list of recent likes; read the count from
 * `total`, not from the list's length.
 */
import { gql } from '@apollo/client';
import { likeFragment, type LikeFragment } from './likeFragment';

export interface LikesSummaryFragment {
  total: number;
  viewerHasLiked: boolean;
  recent: LikeFragment[];
}

export const likesSummaryFragment = gql`
  ${likeFragment}
  fragment likesSummaryFragment on LikesSummaryType {
    total
    viewerHasLiked
    recent {
      ...likeFragment
    }
  }
`;
