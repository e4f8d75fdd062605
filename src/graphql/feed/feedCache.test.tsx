/*
 * Checks the feed's cached result in a real cache: how written pages join the held rows, how local
 * edits add and remove rows, and how a tapped node is stored for its details screen. The nodes are
 * fetched once before the tests, and small helpers turn them into edges and connections. `seeded`
 * writes a first page and `read` takes it back, both under the shared `variables`, which must
 * match for the entry to be found. Tests that need a cache make their own, so none leans on
 * another's writes.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { useApolloQueryWriter } from '@/graphql/hooks/useApolloQueryWriter';
import { useFeedCache } from './useFeedCache';
import { createQvCache } from '@/graphql/createQvCache';
import { getNodeNameFromQuery } from '@/graphql/documents/getNodeNameFromQuery';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { addItemToFeed, removeItemWithCursor, removeItemWithUrn, type FeedListKey } from './feedCacheEdits';
import { createDevSchemaAnswers } from '../../../test/devSchemaAnswers';
import { FeedGQL, type FeedData, type FeedEdge, type FeedVariables } from './FeedGQL';

// Real feed nodes from dev-server's seed, written and read through the feed's own document.
let nodes: FeedEdge['node'][] = [];
// Rewards are filtered out because they carry no `urn`, which the tests compare rows by. Indexes
// up to 3 are used below, so at least four of the six nodes must remain.
beforeAll(async () => {
  const page = await createDevSchemaAnswers().answer<FeedData>(FeedGQL, { first: 6 });
  nodes = page.feed.edges.map((item) => item.node).filter((item) => item.__typename !== 'RewardType');
});
/**
 * A function rather than a constant, because `nodes` is still empty while the test file is being
 * loaded.
 */
const node = (index: number) => nodes[index]!;
/**
 * The cursor can be given separately so that two rows can hold the same item, as in the removal
 * tests.
 */
const edge = (index: number, cursor = `c${index}`) => ({
  __typename: 'FeedConnectionType' as const,
  node: node(index),
  cursor,
  isPinned: false,
});
const variables: FeedVariables = { first: 5, filter: { teamKeys: [] } };
const connection = (edges: FeedEdge[], totalCount = edges.length, hasNextPage = true) => ({
  feed: {
    __typename: 'ChronologicalFeedType' as const,
    totalCount,
    pageInfo: { __typename: 'FeedPageInfoType' as const, hasNextPage },
    edges,
  },
});

/**
 * Written without `after`, so the cache takes these edges as the first page. `totalCount` may
 * exceed the rows, as it does for a feed of which only a part is loaded.
 */
function seeded(edges: FeedEdge[], totalCount = edges.length) {
  const cache = createQvCache();
  cache.writeQuery({ query: FeedGQL, variables, data: connection(edges, totalCount) });
  return cache;
}

/**
 * The `!` turns an absent entry into a thrown error, so this suits only tests where a feed is
 * known to be cached.
 */
const read = (cache: InMemoryCache) => cache.readQuery({ query: FeedGQL, variables })!.feed;
const urns = (cache: InMemoryCache) => read(cache).edges.map((item) => item.node.urn);
const urn = (index: number) => node(index).urn;

describe('pages of the feed in the cache', () => {
  // The count of 9 and the false `hasNextPage` differ from what `seeded` writes, so the assertions
  // can tell whose values were kept.
  const page = (after: string | undefined, edges: FeedEdge[]) => ({
    query: FeedGQL,
    variables: { ...variables, after },
    data: connection(edges, 9, false),
  });

  // Item 1 is in both pages. Two held rows and two new ones therefore give three, not four.
  it('adds a following page after the held rows, once per item, with its count and page info', () => {
    const cache = seeded([edge(0), edge(1)]);
    cache.writeQuery(page('c1', [edge(1), edge(2)]));
    expect(urns(cache)).toEqual([urn(0), urn(1), urn(2)]);
    expect(read(cache)).toMatchObject({ totalCount: 9, pageInfo: { hasNextPage: false } });
  });

  it('keeps one entry per filter, and a first page replaces the rows', () => {
    const cache = seeded([edge(0), edge(1)]);
    cache.writeQuery(page(undefined, [edge(3)]));
    expect(urns(cache)).toEqual([urn(3)]);
    // Another `teamKeys` makes another cache entry, so the read finds nothing instead of the rows
    // of the first filter.
    const other = { ...variables, filter: { teamKeys: ['t'] } };
    expect(cache.readQuery({ query: FeedGQL, variables: other })).toBeNull();
  });
});

describe('cache edits of the feed screen', () => {
  // The count starts at 7 with one row held and becomes 8: it grows from the total the server
  // gave, not from the number of loaded rows.
  it('puts a created item first under its key, not pinned, and counts it', () => {
    const cache = seeded([edge(0)], 7);
    addItemToFeed(cache, variables, node(1));
    const feed = read(cache);
    expect(feed.totalCount).toBe(8);
    expect(feed.edges[0]).toEqual({
      __typename: 'FeedConnectionType',
      cursor: (node(1) as { key: string }).key,
      isPinned: false,
      node: node(1),
    });
    expect(urns(cache)).toEqual([urn(1), urn(0)]);
  });

  // The local row has the item's key as its cursor and the server's row has `c1`, so cursors could
  // not reveal the duplicate. The rows are matched by `urn`, and the local one keeps its place at
  // the top.
  it('an item added locally that then arrives in a server page shows once', () => {
    const cache = seeded([edge(0)]);
    addItemToFeed(cache, variables, node(1));
    cache.writeQuery({
      query: FeedGQL,
      variables: { ...variables, after: 'c0' },
      data: connection([edge(1), edge(2)], 3),
    });
    expect(urns(cache)).toEqual([urn(1), urn(0), urn(2)]);
  });

  // Rows 0, 0, 1 are seeded with a count of 3. By urn, two rows go but the count falls by one, to
  // 2, since one item was deleted. The removals are functions because this table is built before
  // `beforeAll` has filled the nodes.
  it.each<[string, (cache: InMemoryCache) => void, number[], number]>([
    ['by cursor removes that one row', (cache) => removeItemWithCursor(cache, variables, 'x1'), [0, 1], 2],
    ['by urn removes every row of the item', (cache) => removeItemWithUrn(cache, variables, urn(0)!), [1], 2],
    [
      'that matches nothing changes nothing',
      (cache) => removeItemWithUrn(cache, variables, 'urn:none'),
      [0, 0, 1],
      3,
    ],
  ])('a removal %s', (_name, remove, expected, count) => {
    const cache = seeded([edge(0, 'x1'), edge(0, 'x2'), edge(1)]);
    remove(cache);
    expect(urns(cache)).toEqual(expected.map(urn));
    expect(read(cache).totalCount).toBe(count);
  });

  // An edit must not create an entry, since a feed holding a single local row would pass for a
  // loaded page.
  it('with nothing cached, nothing is written', () => {
    const cache = createQvCache();
    addItemToFeed(cache, variables, node(1));
    removeItemWithCursor(cache, variables, 'c');
    removeItemWithUrn(cache, variables, 'u');
    expect(cache.extract()).toEqual({});
    // No node at all is no creation either.
    const held = seeded([edge(0)]);
    addItemToFeed(held, variables, null);
    expect(read(held).totalCount).toBe(1);
  });

  // The key comes through route parameters: anything but a feed's key edits nothing.
  it.each<unknown>([undefined, null, 'feed', { filter: {} }, { first: '5' }, { first: 5, filter: [] }])(
    'a key of %p edits nothing',
    (key) => {
      // Both a removal and an addition are tried, and the bad key must stop each before the cache
      // is read.
      const cache = seeded([edge(0)]);
      removeItemWithUrn(cache, key as FeedListKey, urn(0)!);
      addItemToFeed(cache, key as FeedListKey, node(1));
      expect(urns(cache)).toEqual([urn(0)]);
    },
  );
});

// The name wanted is the one the result uses: `feed` for the aliased field, not
// `chronologicalFeed`. Fragments placed ahead of the query must be skipped to find it.
describe('the root field a writer writes', () => {
  it.each([
    ['a plain field', FeedItemGQL, 'feedItem'],
    ['an alias', FeedGQL, 'feed'],
    [
      'after fragments',
      gql`
        fragment f on MemberType {
          key
        }
        query {
          me {
            ...f
          }
        }
      `,
      'me',
    ],
  ])('%s', (_name, document, expected) => {
    expect(getNodeNameFromQuery(document)).toBe(expected);
  });

  it('refuses a document without a query', () => {
    expect(() =>
      getNodeNameFromQuery(gql`
        mutation {
          a
        }
      `),
    ).toThrow('no query');
  });
});

describe('caching a tapped item for its details screen', () => {
  // Hooks run only inside a component, so this one calls both and hands their functions out while
  // rendering.
  function Probe({
    onReady,
  }: {
    onReady: (tools: ReturnType<typeof useFeedCache> & ReturnType<typeof useApolloQueryWriter>) => void;
  }) {
    onReady({ ...useFeedCache(), ...useApolloQueryWriter() });
    return null;
  }

  async function tools() {
    // The empty link answers no request, so whatever the tests read must come from the cache. The
    // same client goes to the provider and back to the test, which lets it see what the hooks
    // wrote.
    const client = new ApolloClient({ cache: createQvCache(), link: ApolloLink.empty() });
    let found: Parameters<Parameters<typeof Probe>[0]['onReady']>[0] | undefined;
    await render(
      <ApolloProvider client={client}>
        <Probe onReady={(value) => (found = value)} />
      </ApolloProvider>,
    );
    return { client, ...found! };
  }

  // The details screen can then show the item straight away, as its query is answered under the
  // same `urn`.
  it('cacheFeedItem makes the node the item query answer of its urn', async () => {
    const { client, cacheFeedItem } = await tools();
    cacheFeedItem(node(0));
    expect(client.readQuery({ query: FeedItemGQL, variables: { urn: urn(0)! } })?.feedItem).toEqual(node(0));
  });

  it('writes each object of a list under its own variables, and the whole result when told', async () => {
    const { client, write, writeArray } = await tools();
    writeArray([node(0), node(1), node(2)], {
      query: FeedItemGQL,
      // Called for each object of the list, so three nodes give three separate answers, one per
      // `urn`.
      variablesExtractor: (item) => ({ urn: item.urn }),
    });
    for (const index of [0, 1, 2])
      expect(client.readQuery({ query: FeedItemGQL, variables: { urn: urn(index)! } })?.feedItem).toEqual(
        node(index),
      );
    // `connection` already returns an object with the root field `feed`. The
    // `manuallyDefinedNodeName` flag says so, and the writer then stores it as it is instead of
    // putting it under the field's name again.
    write(connection([edge(1)]), {
      query: FeedGQL,
      variablesExtractor: () => variables,
      manuallyDefinedNodeName: true,
    });
    expect(urns(client.cache as InMemoryCache)).toEqual([urn(1)]);
  });
});
