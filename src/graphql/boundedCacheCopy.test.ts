/*
 * Checks what `boundedCacheCopy` cuts, what it leaves whole and which entities it still holds. The
 * lists paged by `skip` go the whole way: pages are written to a cache, its extract is cut, and a
 * new cache restored from the copy takes the next page. The other cases hand the function stored
 * data written out by hand, in the cache's own form of field keys and references, and compare the
 * copy directly.
 */
import { gql, type DocumentNode, type NormalizedCacheObject } from '@apollo/client';
import { boundedCacheCopy, KEPT_EDGES } from './boundedCacheCopy';
import { createQvCache } from './createQvCache';
import { pagedListsOf } from './pagedRows';

// The copy is cut from a real cache's data and restored into a new one, where the list then
// pages on as it would after the next start.

const cutCopyOf = (cache: ReturnType<typeof createQvCache>) =>
  boundedCacheCopy(cache.extract(), pagedListsOf(cache));

function restored(copy: NormalizedCacheObject) {
  const cache = createQvCache();
  cache.restore(copy);
  return cache;
}

/**
 * `from` is included and `to` is not: `keys(10, 12)` gives `k10` and `k11`, so neighbouring pages
 * share no key.
 */
const keys = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `k${from + index}`);

interface OffsetList {
  name: string;
  document: DocumentNode;
  /** The query's data for a page of rows and the server's count. */
  answer: (rows: { __typename: string; key: string }[], count: number) => Record<string, unknown>;
  /** The way down the data to the record holding `count` and `results`. */
  holder: string[];
  rowType: string;
}

const isStored = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The keys and count of the rows held at the path of the data. */
function rowsAt(data: unknown, path: string[]) {
  // A missing step on the path gives undefined instead of throwing, so a list lost from the cache
  // shows as a failed comparison.
  const holder = path.reduce<unknown>((at, field) => (isStored(at) ? at[field] : undefined), data);
  if (!isStored(holder) || !Array.isArray(holder.results)) return undefined;
  return { keys: holder.results.map((row: { key: string }) => row.key), count: holder.count };
}

const offsetLists: OffsetList[] = [
  {
    name: 'a list of the query (members)',
    document: gql`
      query ($skip: Int, $limit: Int) {
        members(skip: $skip, limit: $limit) {
          count
          results {
            key
          }
        }
      }
    `,
    answer: (results, count) => ({ members: { __typename: 'MemberListType', count, results } }),
    holder: ['members'],
    rowType: 'MemberType',
  },
  {
    name: 'rows one level down, beside the viewer (ranks)',
    document: gql`
      query ($skip: Int, $limit: Int) {
        ranks(skip: $skip, limit: $limit) {
          viewer {
            key
          }
          results {
            count
            results {
              key
            }
          }
        }
      }
    `,
    // The viewer sits beside the rows, so the record to cut is one level below the field, and the
    // viewer has to survive the cut for the query to be readable again.
    answer: (results, count) => ({
      ranks: {
        __typename: 'RanksType',
        viewer: { __typename: 'RankType', key: 'viewer' },
        results: { __typename: 'RankListType', count, results },
      },
    }),
    holder: ['ranks', 'results'],
    rowType: 'RankType',
  },
  {
    name: "a list of an entity's field (a member's notifications)",
    document: gql`
      query ($skip: Int, $limit: Int) {
        me {
          key
          notifications(skip: $skip, limit: $limit) {
            nodes {
              count
              results {
                key
              }
            }
          }
        }
      }
    `,
    answer: (results, count) => ({
      me: {
        __typename: 'MemberType',
        key: 'me',
        notifications: {
          __typename: 'NotificationsType',
          nodes: { __typename: 'NotificationListType', count, results },
        },
      },
    }),
    holder: ['me', 'notifications', 'nodes'],
    rowType: 'NotificationType',
  },
];

describe.each(offsetLists)('$name, paged by skip and limit', ({ document, answer, holder, rowType }) => {
  const LIMIT = 10;
  const rows = (from: number, to: number) => keys(from, to).map((key) => ({ __typename: rowType, key }));
  // The last page is short: with a count of 35, `skip` 30 writes rows `k30` to `k34`, since the
  // end is the smaller of 40 and 35.
  const writePage = (cache: ReturnType<typeof createQvCache>, skip: number, count = 35) =>
    cache.writeQuery({
      query: document,
      variables: { skip, limit: LIMIT },
      data: answer(rows(skip, Math.min(skip + LIMIT, count)), count),
    });
  // Asks with `skip` 0 whatever has been written; the answer holds all the joined rows, not just
  // ten, which is how the test sees that a page was added.
  const read = (cache: ReturnType<typeof createQvCache>) =>
    rowsAt(cache.readQuery({ query: document, variables: { skip: 0, limit: LIMIT } }), holder);

  it('keeps its first page and the count; the next page follows it without a row twice or missing', () => {
    const cache = createQvCache();
    [0, 10, 20, 30].forEach((skip) => writePage(cache, skip));
    // Four pages have been joined by now, 35 rows in all. The key's `limit` of 10 tells the copy
    // where the first page ends, so `k0` to `k9` stay.
    const copy = cutCopyOf(cache);
    const next = restored(copy);
    expect(read(next)).toEqual({ keys: keys(0, 10), count: 35 });
    // The list opened anew asks for the page at offset `limit`.
    writePage(next, 10);
    expect(read(next)).toEqual({ keys: keys(0, 20), count: 35 });
    // `k10` is the first row past the cut. With its quotes the text matches a stored `key` value,
    // so this shows that the row's entity has gone too and not just its place in the list.
    expect(JSON.stringify(copy)).not.toContain('"k10"');
  });
});

describe('lists kept whole, as their end could not be told again', () => {
  // Both lists have 30 rows, more than the limit of 10, so their length alone would call for a
  // cut. The first has no number in `count` to tell that rows remain; the second has no `limit` to
  // say where its first page ends.
  it.each([
    ['a list without a count', { count: null }, { limit: 10 }],
    ['a list whose key has no limit', { count: 30 }, {}],
  ])('%s', (_name, counted, args) => {
    const results = keys(0, 30).map((key) => ({ __ref: `TeamType:${key}` }));
    // The field name carries its arguments as JSON after a colon, for example
    // `teams:{"limit":10}`; the copy reads the limit from there.
    const data = {
      ROOT_QUERY: {
        __typename: 'Query',
        [`teams:${JSON.stringify(args)}`]: { __typename: 'TeamListType', ...counted, results },
      },
      ...Object.fromEntries(keys(0, 30).map((key) => [`TeamType:${key}`, { __typename: 'TeamType', key }])),
    } as NormalizedCacheObject;
    // Equal to the whole input: with no row cut, the references still lead to all 30 teams, so no
    // entity goes either.
    expect(boundedCacheCopy(data, pagedListsOf(createQvCache()))).toEqual(data);
  });
});

describe('connections paged by cursor', () => {
  // The cursor equals the node's key, so the expected end cursor can be read off the last edge
  // kept.
  const edges = (count: number) =>
    keys(0, count).map((key) => ({
      __typename: 'CommentEdgeType',
      cursor: key,
      node: { __ref: `CommentType:${key}` },
    }));
  const entities = (count: number) =>
    Object.fromEntries(
      keys(0, count).map((key) => [`CommentType:${key}`, { __typename: 'CommentType', key }]),
    );
  // The comment lists' connections, as the app's cache notes them.
  const lists = pagedListsOf(createQvCache());

  it('keeps the first edges, says a next page exists and moves the end cursor to the last edge kept', () => {
    // Starts as a fully loaded list: 50 edges, no next page, end cursor `k49`. Both page fields
    // therefore have to change; left as they are, the cut list would claim to be complete.
    const data = {
      ROOT_QUERY: {
        __typename: 'Query',
        'comments:{"targetUrn":"t"}': {
          __typename: 'CommentConnectionType',
          totalCount: 50,
          pageInfo: { __typename: 'PageInfoType', hasNextPage: false, endCursor: 'k49' },
          edges: edges(50),
        },
      },
      ...entities(50),
    } as NormalizedCacheObject;
    const copy = boundedCacheCopy(data, lists);
    const connection = copy.ROOT_QUERY?.['comments:{"targetUrn":"t"}'];
    // With `KEPT_EDGES` at 20 the last edge kept is `k19`, and that becomes the end cursor.
    // `totalCount` stays 50, as it is the server's number and not the length of the held list.
    expect(connection).toEqual({
      __typename: 'CommentConnectionType',
      totalCount: 50,
      pageInfo: { __typename: 'PageInfoType', hasNextPage: true, endCursor: `k${KEPT_EDGES - 1}` },
      edges: edges(KEPT_EDGES),
    });
    // The entities `k20` to `k49` are gone because no kept edge refers to them any longer.
    expect(Object.keys(copy).sort()).toEqual(['ROOT_QUERY', ...Object.keys(entities(KEPT_EDGES))].sort());
  });

  it('keeps a connection without page info whole', () => {
    // 30 edges are over the bound of 20, but without `pageInfo` there is nowhere to note that a
    // next page exists.
    const data = {
      ROOT_QUERY: { __typename: 'Query', 'comments:{"targetUrn":"t"}': { edges: edges(30) } },
      ...entities(30),
    } as NormalizedCacheObject;
    expect(boundedCacheCopy(data, lists)).toEqual(data);
  });
});

describe('entities kept', () => {
  it('keeps what the roots and the retained ids lead to, nothing else', () => {
    // The team is reached in two steps, from the root through the member. The first post has no
    // reference to it and stays because `extraRootIds` names it; the second has neither.
    const data = {
      ROOT_QUERY: { __typename: 'Query', me: { __ref: 'MemberType:me' } },
      'MemberType:me': { __typename: 'MemberType', key: 'me', team: { __ref: 'TeamType:a' } },
      'TeamType:a': { __typename: 'TeamType', key: 'a' },
      'PostType:retained': { __typename: 'PostType', key: 'retained' },
      'PostType:left-by-a-refresh': { __typename: 'PostType', key: 'left-by-a-refresh' },
      __META: { extraRootIds: ['PostType:retained'] },
    } as NormalizedCacheObject;
    // An empty map names no paged lists, so nothing is cut and the result depends on references
    // alone.
    const copy = boundedCacheCopy(data, new Map());
    expect(Object.keys(copy).sort()).toEqual(
      ['MemberType:me', 'PostType:retained', 'ROOT_QUERY', 'TeamType:a', '__META'].sort(),
    );
  });

  it('treats ids named like members of a plain object as ids, and a missing entity as absent', () => {
    // `constructor` is found on any plain object through its prototype. A lookup that did not ask
    // for own properties would take this id as already kept and lose the entity. `TeamType:gone`
    // has no entity: its reference stays in the root while the walk passes over the id.
    const data = {
      ROOT_QUERY: { __typename: 'Query', a: { __ref: 'constructor' }, b: { __ref: 'TeamType:gone' } },
      constructor: { __typename: 'TeamType', key: 'constructor' },
    } as unknown as NormalizedCacheObject;
    expect(boundedCacheCopy(data, new Map())).toEqual(data);
  });
});
