/*
 * Serves the photo challenges: paged media and albums, a lookup of one entity by URN, and changes
 * to media items and albums. Reads start from `visibleMediaItems` and `visibleAlbums`, so paging
 * and lookups work on what the viewer may open. Edits go through `ownMediaItem`, which adds the
 * author check and returns the record to change. Media and album records are marked in weak sets
 * when `entity` returns them, and `__resolveType` reads those marks to name the GraphQL type.
 * Changes are made in place in the feed data of the server state.
 */
import type { VantleAlbumRecord, VantleMediaItemRecord } from '../feed/records';
import { feedData, visibleAlbums, visibleMediaItems } from '../feed/store';
import { administersTeam, hasLevel, maySeeItem, refuse } from '../rights';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// The photo challenges' own reads and writes: the media feed and the album list, one entity by
// URN, and the author-only edits of media items. Albums are made from team admin up.

const MAX_PAGE = 100;
/**
 * Shared by all server states in the process and never reset, so album keys do not repeat, but a
 * key's number depends on what was created before.
 */
let nextAlbumKey = 1;

/**
 * Null and missing arguments mean the same: start at 0, take up to 100. `count` is the total
 * number of rows, so with 13 rows, skip 10 and limit 10 give a count of 13 and three results. A
 * skip past the end gives an empty page, not an error.
 */
function page<T>(rows: T[], args: { skip?: number | null; limit?: number | null }) {
  const skip = args.skip ?? 0;
  const limit = args.limit ?? MAX_PAGE;
  if (!Number.isInteger(skip) || skip < 0) refuse('skip must be a whole number from 0', 'BAD_USER_INPUT');
  // A limit of 0 is allowed and returns just the count. A limit above the maximum is refused and
  // not lowered, so a client never gets a shorter page than it asked for without notice.
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE)
    refuse(`limit must be 0 to ${MAX_PAGE}`, 'BAD_USER_INPUT');
  return { count: rows.length, results: rows.slice(skip, skip + limit) };
}

/**
 * The order of the checks decides the answer: an item the viewer cannot see is NOT_FOUND, and only
 * a visible item of someone else is FORBIDDEN. Turning them round would reveal that a hidden item
 * exists.
 */
function ownMediaItem(context: GraphQLContext, key: unknown): VantleMediaItemRecord {
  if (typeof key !== 'string' || key === '') refuse('key is required', 'BAD_USER_INPUT');
  const item = visibleMediaItems(context.state, context.viewer).find((candidate) => candidate.key === key);
  if (!item) refuse('Media item not found', 'NOT_FOUND');
  if (item.authorKey !== context.viewer.key) refuse('Only the author may change a media item', 'FORBIDDEN');
  return item;
}

/**
 * `kind` ties each record type to its GraphQL type name, so `tagged` cannot be called with a
 * mismatched pair without a type error.
 */
type EntityRecord =
  | { kind: 'VantleMediaItemType'; record: VantleMediaItemRecord }
  | { kind: 'VantleAlbumType'; record: VantleAlbumRecord };

/**
 * Membership goes by object identity: a copy of a marked record would not be recognised in
 * `__resolveType`. Being weak, the sets do not keep deleted records alive.
 */
const MEDIA = new WeakSet<object>();
const ALBUMS = new WeakSet<object>();

/**
 * Marks the record without adding a field to it, so the stored data stays as it is.
 */
function tagged(entity: EntityRecord): object {
  (entity.kind === 'VantleMediaItemType' ? MEDIA : ALBUMS).add(entity.record);
  return entity.record;
}

export const vantleArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "The photo challenges of the member's company."
      vantle: VantleType
      "A media item, album or feed item the member may open, by URN; null otherwise."
      entity(urn: String!): EntityType
    }

    type VantleType {
      key: ID!
      "Media items of the albums the member may open, newest first."
      feed(skip: Int, limit: Int): VantleMediaItemsType
      albums(skip: Int, limit: Int): VantleAlbumsType
    }

    type VantleAlbumsType {
      count: Int
      results: [VantleAlbumType!]
    }

    union EntityType =
      | PostType
      | PollType
      | HighFiveType
      | MemberPostType
      | RewardType
      | VantleMediaItemType
      | VantleAlbumType
      | VantleChallengeType

    input VantleUpdateMedInputType {
      caption: String
    }

    input VantleCreateAlbumInputType {
      name: String!
      description: String
      teamKeys: [String!]!
    }

    type Mutation {
      "Deletes the author's own media item."
      vantleDeleteMediaItem(key: String!): VantleMediaItemType
      "Changes the author's own media item."
      vantleUpdateMediaItem(key: String!, data: VantleUpdateMedInputType!): VantleMediaItemType
      "Creates an album for the given teams; team admins and above only."
      vantleCreateAlbum(data: VantleCreateAlbumInputType!): VantleAlbumType
    }
  `,
  resolvers: {
    Query: {
      vantle: (_parent: unknown, _args: NoArgs, { viewer }: GraphQLContext) => ({
        key: `vantle-${viewer.companyKey}`,
      }),
      // Tries media items, then albums, then feed items, and the first match wins. Just the first
      // two need marking, because `__resolveType` takes a feed item's type from its own
      // `__typename`.
      entity: (_parent: unknown, args: { urn: string }, { state, viewer }: GraphQLContext) => {
        const media = visibleMediaItems(state, viewer).find((item) => item.urn === args.urn);
        if (media) return tagged({ kind: 'VantleMediaItemType', record: media });
        const album = visibleAlbums(state, viewer).find((candidate) => candidate.urn === args.urn);
        if (album) return tagged({ kind: 'VantleAlbumType', record: album });
        const item = feedData(state).items.find(
          (candidate) => candidate.urn === args.urn && maySeeItem(viewer, candidate),
        );
        // These two types are not members of the `EntityType` union, so returning one would make
        // GraphQL fail while resolving the type; null is answered instead.
        return item?.__typename === 'BoostPostType' || item?.__typename === 'BoostShareType'
          ? null
          : (item ?? null);
      },
    },
    VantleType: {
      // `page` only cuts the rows, so the order is the one `visibleMediaItems` gives.
      feed: (
        _vantle: unknown,
        args: { skip?: number | null; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ) => page(visibleMediaItems(state, viewer), args),
      albums: (
        _vantle: unknown,
        args: { skip?: number | null; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ) => page(visibleAlbums(state, viewer), args),
    },
    EntityType: {
      // The sets are asked first; whatever is in neither must carry a `__typename` that belongs to
      // the union.
      __resolveType: (entity: { __typename?: string }) => {
        if (MEDIA.has(entity)) return 'VantleMediaItemType';
        if (ALBUMS.has(entity)) return 'VantleAlbumType';
        return entity.__typename;
      },
    },
    Mutation: {
      vantleDeleteMediaItem: (_parent: unknown, args: { key: string }, context: GraphQLContext) => {
        const item = ownMediaItem(context, args.key);
        const list = feedData(context.state).mediaItems;
        // `indexOf` compares by identity, so `ownMediaItem` has to return the very object held in
        // this list. For a copy it would give -1, and `splice(-1, 1)` would remove the last item
        // instead.
        list.splice(list.indexOf(item), 1);
        return item;
      },
      vantleUpdateMediaItem: (
        _parent: unknown,
        args: { key: string; data: { caption?: string | null } },
        context: GraphQLContext,
      ) => {
        const item = ownMediaItem(context, args.key);
        // Leaving the caption out keeps the old one, while an explicit null clears it. The record
        // is changed in place, so later reads see the new caption at once.
        if (args.data.caption !== undefined) item.caption = args.data.caption;
        return item;
      },
      vantleCreateAlbum: (
        _parent: unknown,
        args: { data: { name: string; description?: string | null; teamKeys: string[] } },
        { state, viewer }: GraphQLContext,
      ) => {
        // The level is checked before the input, so a member without the right learns nothing
        // about which teams exist.
        if (!hasLevel(viewer, 'TEAMADMIN')) refuse('Only team admins may create albums', 'FORBIDDEN');
        const name = args.data.name.trim();
        if (name === '') refuse('An album needs a name', 'BAD_USER_INPUT');
        // Repeated team keys are reduced to one, with the first occurrence keeping its place:
        // ["a", "b", "a"] becomes ["a", "b"].
        const teamKeys = [...new Set(args.data.teamKeys)];
        if (teamKeys.length === 0) refuse('An album needs a team', 'BAD_USER_INPUT');
        // Teams of the caller's own company that the caller administers; another company's are unknown.
        const teams = state.findCompany(viewer.companyKey)?.teams ?? [];
        // Every team has to pass both checks before anything is stored, so one bad key refuses the
        // whole album. An unknown team is reported as such before rights are considered.
        for (const teamKey of teamKeys) {
          if (!teams.some((team) => team.key === teamKey))
            refuse(`Unknown team ${teamKey}`, 'BAD_USER_INPUT');
          if (!administersTeam(viewer, teamKey))
            refuse('You may make albums only for teams you administer', 'FORBIDDEN');
        }
        // Taken only after all checks have passed, so refused calls use up no number. The key is
        // also the last part of the URN, which makes the URN as unique as the key.
        const key = `album-created-${nextAlbumKey++}`;
        const album: VantleAlbumRecord = {
          key,
          urn: `urn:qv:vantlealbum:${key}`,
          name,
          description: args.data.description ?? null,
          created: new Date().toISOString(),
          companyKey: viewer.companyKey,
          teamKeys,
          authorKey: viewer.key,
        };
        // From here on the album can be found by `entity` and in the list, as far as
        // `visibleAlbums` lets the viewer see it.
        feedData(state).albums.push(album);
        return album;
      },
    },
  },
};
