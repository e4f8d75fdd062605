import { InMemoryCache } from '@apollo/client';
import { commentPagesPolicy } from './commentPagesPolicy';
import { feedPagePolicy } from '@/graphql/feed/feedPagePolicy';
import { graphQLPossibleTypes } from './graphQLPossibleTypes';
import { qvDataIdFromObject } from './qvDataIdFromObject';

/** The client's normalised cache: the app's identity rule, abstract types and paged fields. */
export function createQvCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: graphQLPossibleTypes,
    dataIdFromObject: qvDataIdFromObject,
    typePolicies: {
      Query: { fields: { chronologicalFeed: feedPagePolicy, comments: commentPagesPolicy } },
      // A rank belongs to its leaderboard: the same key ranks differently under other filters,
      // so entries are kept inside each answer, never merged into one object per key.
      RankType: { keyFields: false },
      // Records without a key that several documents select parts of: the parts are merged,
      // so the points and the claims of one member's gamification do not push each other out.
      MemberGamificationType: { merge: true },
      RewardLeaderboardStateType: { merge: true },
      RewardLeaderboardType: { merge: true },
    },
  });
}
