import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
// The media item fragment carries the album fragment; the challenge fragment carries both.
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import {
  vantleChallengeFragment,
  type VantleChallengeFragment,
} from '@/graphql/fragments/vantleChallengeFragment';
import {
  vantleMediaItemFragment,
  type VantleMediaItemFragment,
} from '@/graphql/fragments/vantleMediaItemFragment';

/** Any other kind of entity answers with its type name only. */
export interface OtherEntity {
  __typename: 'PostType' | 'PollType' | 'HighFiveType' | 'MemberPostType' | 'RewardType';
}

export type VantleEntity = VantleMediaItemFragment | VantleAlbumFragment;

export interface EntityData<E = VantleEntity | OtherEntity> {
  entity: E | null;
}

export interface EntityVariables {
  urn: string;
}

/** A media item or album by URN; the entity cache answers it before the server does. */
export const EntityGQL: TypedDocumentNode<EntityData, EntityVariables> = gql`
  ${vantleMediaItemFragment}
  query ($urn: String!) {
    entity(urn: $urn) {
      __typename
      ... on VantleMediaItemType {
        ...vantleMediaItemFragment
      }
      ... on VantleAlbumType {
        ...vantleAlbumFragment
      }
    }
  }
`;

const withChallenge: TypedDocumentNode<
  EntityData<VantleEntity | VantleChallengeFragment | OtherEntity>,
  EntityVariables
> = gql`
  ${vantleChallengeFragment}
  query ($urn: String!) {
    entity(urn: $urn) {
      __typename
      ... on VantleChallengeType {
        ...vantleChallengeFragment
      }
      ... on VantleMediaItemType {
        ...vantleMediaItemFragment
      }
      ... on VantleAlbumType {
        ...vantleAlbumFragment
      }
    }
  }
`;

/** The same read with challenges too, for the screens of a submission. */
export class EntityWithChallengeGQL extends BaseQuery<
  EntityData<VantleEntity | VantleChallengeFragment | OtherEntity>,
  EntityVariables
> {
  readonly document = withChallenge;
}

export const isMediaItem = (entity: unknown): entity is VantleMediaItemFragment =>
  (entity as { __typename?: unknown } | null)?.__typename === 'VantleMediaItemType';

export const isAlbum = (entity: unknown): entity is VantleAlbumFragment =>
  (entity as { __typename?: unknown } | null)?.__typename === 'VantleAlbumType';
