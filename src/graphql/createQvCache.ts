import { InMemoryCache, type TypePolicies } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { commentPagesPolicy } from './commentPagesPolicy';
import { feedPagePolicy } from '@/graphql/feed/feedPagePolicy';
import { graphQLPossibleTypes } from './graphQLPossibleTypes';
import { offsetPagesPolicy } from './offsetPagesPolicy';
import { notePagedLists } from './pagedRows';
import { qvDataIdFromObject } from './qvDataIdFromObject';
import { forgetReplacedReadings } from './replacedReadings';

// The lists paged by `skip` and `limit`: each page is written into the cache as it comes, and the
// cache joins it to the pages held, so a page costs the same however long the list has grown.
const pages = offsetPagesPolicy();

// The cache remembers what it read per record and selection, so a new page reads only what
// changed. Its default room (50,000 readings) runs out at about 1,300 feed items, after which
// every page reads the whole feed again; a feed of several thousand items needs more.
const READINGS = 400_000;

/** The client's normalised cache: the app's identity rule, abstract types and paged fields. */
export function createQvCache(): InMemoryCache {
  cacheSizes['inMemoryCache.executeSelectionSet'] = Math.max(
    cacheSizes['inMemoryCache.executeSelectionSet'] ?? 0,
    READINGS,
  );
  cacheSizes['inMemoryCache.executeSubSelectedArray'] = Math.max(
    cacheSizes['inMemoryCache.executeSubSelectedArray'] ?? 0,
    READINGS / 4,
  );
  const typePolicies: TypePolicies = {
    Query: {
      fields: {
        chronologicalFeed: feedPagePolicy,
        comments: commentPagesPolicy,
        authors: pages,
        campaigns: pages,
        events: pages,
        likes: pages,
        members: pages,
        teams: pages,
        // The rows are one level down, beside the viewer's own entry.
        ranks: offsetPagesPolicy(['results']),
      },
    },
    MemberType: { fields: { notifications: offsetPagesPolicy(['nodes']), shares: pages } },
    MemberPublicProfileType: { fields: { activity: pages } },
    PostType: { fields: { shares: pages } },
    VantleType: { fields: { albums: pages, feed: pages } },
    VantleAlbumType: { fields: { mediaItems: pages } },
    // A rank belongs to its leaderboard: the same key ranks differently under other filters,
    // so entries are kept inside each answer, never merged into one object per key.
    RankType: { keyFields: false },
    // Records without a key that several documents select parts of: the parts are merged,
    // so the points and the claims of one member's gamification do not push each other out
    // (and the pages of the claims, or of a reward's leaderboard, meet in the record held).
    MemberGamificationType: { merge: true, fields: { claims: pages } },
    RewardLeaderboardStateType: { merge: true },
    RewardLeaderboardType: { merge: true, fields: { all: pages } },
  };
  const cache = new InMemoryCache({
    possibleTypes: graphQLPossibleTypes,
    dataIdFromObject: qvDataIdFromObject,
    typePolicies,
  });
  // The stored copy of the cache is cut down by these lists when it grows too big.
  notePagedLists(cache, typePolicies);
  return forgetReplacedReadings(cache);
}
