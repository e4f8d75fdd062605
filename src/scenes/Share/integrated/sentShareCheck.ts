import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { logger } from '@/services/logger';

// After a share request whose answer was lost, the server may or may not hold the share. The
// member's own shares of the post (the post's viewer shares) tell: a share on the channel that
// was not there before the request is the one it made. "Before" is what the app knew when it
// sent: the post as the cache and the route had it, plus the shares made from this screen since,
// which nothing writes back into the cached post.

interface ShareKeyOnly {
  __typename: 'SocialChannelShareType' | 'AppShareType';
  key: string;
}

interface PostViewerShareKeys {
  key: string;
  viewer: { shares: readonly (ShareKeyOnly | null)[] | null } | null;
}

const postViewerShareKeysFragment: TypedDocumentNode<PostViewerShareKeys> = gql`
  fragment postViewerShareKeysFragment on PostType {
    key
    viewer {
      shares {
        __typename
        ... on SocialChannelShareType {
          key
        }
        ... on AppShareType {
          key
        }
      }
    }
  }
`;

export interface SharedPost {
  key: string;
  urn?: string | null;
  viewer?: { shares?: readonly ({ key?: string | null } | null)[] | null } | null;
}

type CacheHolder = Pick<ApolloClient<unknown>, 'cache'>;

// Keys of the shares this app sent and got an answer for, per post, kept beside the cache they
// would have been written to.
const sentHere = new WeakMap<object, Map<string, Set<string>>>();

function sentFor(client: CacheHolder): Map<string, Set<string>> {
  let byPost = sentHere.get(client.cache);
  if (!byPost) {
    byPost = new Map();
    sentHere.set(client.cache, byPost);
  }
  return byPost;
}

/** Notes a share the server confirmed, so a later check of the same post does not take it for new. */
export function rememberSentShare(client: CacheHolder, postKey: string, shareKey: string): void {
  const byPost = sentFor(client);
  const keys = byPost.get(postKey) ?? new Set<string>();
  keys.add(shareKey);
  byPost.set(postKey, keys);
}

const keysOf = (shares: readonly ({ key?: string | null } | null)[] | null | undefined) =>
  (Array.isArray(shares) ? shares : []).flatMap((share) =>
    typeof share?.key === 'string' ? [share.key] : [],
  );

/** The keys of the member's shares of the post that the app knows of now, read before a send. */
export function knownShareKeys(client: CacheHolder, post: SharedPost): Set<string> {
  const known = new Set([...keysOf(post.viewer?.shares), ...(sentFor(client).get(post.key) ?? [])]);
  try {
    const id = client.cache.identify({ __typename: 'PostType', key: post.key });
    const cached = id
      ? client.cache.readFragment({ id, fragment: postViewerShareKeysFragment, returnPartialData: true })
      : null;
    keysOf(cached?.viewer?.shares).forEach((key) => known.add(key));
  } catch (error) {
    // A post the cache does not hold whole: the route's copy is what the app knew.
    logger.warn('The cached post had no viewer shares to read', error);
  }
  return known;
}

export type SentShareOutcome =
  /** The server holds a new share of the post on the channel: the request went through. */
  | { kind: 'found'; key: string }
  /** The server's state says it did not. */
  | { kind: 'missing' }
  /** Nothing could be read (no address for the post, a failed read, an answer without the post). */
  | { kind: 'unknown' };

/** Reads the post again from the server and looks for a share on the channel not in `known`. */
export async function findSentShare(
  client: Pick<ApolloClient<unknown>, 'query'>,
  post: SharedPost,
  channelKey: string,
  known: ReadonlySet<string>,
): Promise<SentShareOutcome> {
  if (typeof post.urn !== 'string' || post.urn === '') return { kind: 'unknown' };
  try {
    const { data } = await client.query({
      query: FeedItemGQL,
      variables: { urn: post.urn },
      fetchPolicy: 'network-only',
    });
    const item = data?.feedItem;
    if (item?.__typename !== 'PostType' || item.key !== post.key) return { kind: 'unknown' };
    const shares = item.viewer?.shares;
    if (!Array.isArray(shares)) return { kind: 'unknown' };
    const made = shares.find(
      (share) =>
        share?.__typename === 'SocialChannelShareType' &&
        share.channel?.key === channelKey &&
        !known.has(share.key),
    );
    return made ? { kind: 'found', key: made.key } : { kind: 'missing' };
  } catch (error) {
    logger.warn('The post could not be read to check the share', error);
    return { kind: 'unknown' };
  }
}
