/*
 * Reads an album's own details, a count of its media and its newest item, without listing the
 * items.
 */
import { gql } from '@apollo/client';
import { fileFragment, type FileFragment } from './fileFragment';

export interface VantleAlbumFragment {
  __typename: 'VantleAlbumType';
  key: string;
  urn: string;
  name: string;
  description: string | null;
  created: string;
  mediaItems: { count: number };
  latestMediaItem: { key: string; created: string; file: FileFragment | null } | null;
}

/**
 * Keep `skip: 0, limit: 100` equal to the arguments in `vantleChallengeFragment`, since GraphQL
 * rejects one field read with differing arguments.
 */
export const vantleAlbumFragment = gql`
  ${fileFragment}
  fragment vantleAlbumFragment on VantleAlbumType {
    key
    urn
    name
    description
    created
    mediaItems(skip: 0, limit: 100) {
      count
    }
    latestMediaItem {
      key
      created
      file {
        ...fileFragment
      }
    }
  }
`;
