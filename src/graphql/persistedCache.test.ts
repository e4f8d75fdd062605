import { gql, type InMemoryCache } from '@apollo/client';
import { createQvCache } from './createQvCache';
import { FeedGQL, type FeedData, type FeedEdge, type FeedVariables } from './feed/FeedGQL';
import { FeedItemGQL } from './queries/FeedItemGQL';
import {
  APOLLO_CACHE_KEY,
  APOLLO_CACHE_MAX_SIZE,
  APOLLO_SCHEMA_KEY,
  createCachePersistor,
  restoreOrDiscardPersistedCache,
} from './persistedCache';
import { createDevSchemaAnswers } from '../../test/devSchemaAnswers';
import { createMemoryStorage } from '../../test/memoryStorage';

// A member who scrolled far: the feed's one cache entry holds every page read, and its
// serialised text outgrows what the device's storage may hold in one value.

const variables: FeedVariables = { first: 5, filter: { teamKeys: [] } };
const ITEMS = 160;
// Each item's text is long, so that a few pages already pass the bound.
const TEXT = 'Scrolled far. '.repeat(800);

let post: FeedEdge['node'];
beforeAll(async () => {
  const answers = createDevSchemaAnswers();
  post = (
    await answers.answer<{ feedItem: FeedEdge['node'] }>(FeedItemGQL, { urn: 'urn:qv:post:post-welcome' })
  ).feedItem;
});

const urn = (index: number) => `urn:qv:post:long-${index}`;
const edge = (index: number): FeedEdge => ({
  __typename: 'FeedConnectionType',
  node: { ...post, key: `long-${index}`, urn: urn(index), text: `${index}: ${TEXT}` } as FeedEdge['node'],
  cursor: `long-${index}`,
  isPinned: false,
});

/** The server's page of `size` items from `start`, as the feed asks for it after a cursor. */
function writePage(cache: InMemoryCache, start: number, size: number) {
  const edges = Array.from({ length: Math.min(size, ITEMS - start) }, (_, offset) => edge(start + offset));
  const data: FeedData = {
    feed: {
      __typename: 'ChronologicalFeedType',
      totalCount: ITEMS,
      pageInfo: { __typename: 'FeedPageInfoType', hasNextPage: start + size < ITEMS },
      edges,
    },
  };
  cache.writeQuery({
    query: FeedGQL,
    variables: { ...variables, after: start > 0 ? `long-${start - 1}` : undefined },
    data,
  });
}

function setUp() {
  const cache = createQvCache();
  const { storage, data } = createMemoryStorage({ [APOLLO_SCHEMA_KEY]: 'test' });
  const report = jest.fn();
  const persistor = createCachePersistor(cache, storage, report);
  // Writes happen where the test asks for them.
  persistor.pause();
  return { cache, data, storage, report, persistor };
}

/** The stored copy restored into a new cache, as the next start does. */
async function nextStart(storage: ReturnType<typeof setUp>['storage']) {
  const cache = createQvCache();
  const outcome = await restoreOrDiscardPersistedCache({
    cache,
    persistor: { purge: async () => undefined },
    storage,
    schemaVersion: 'test',
    report: jest.fn(),
  });
  return { cache, outcome };
}

const feedOf = (cache: InMemoryCache) => cache.readQuery({ query: FeedGQL, variables })?.feed;
const urnsOf = (cache: InMemoryCache) => feedOf(cache)?.edges.map((item) => item.node.urn) ?? [];
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => urn(from + index));

describe('a persisted feed paged past the stored bound', () => {
  async function scrolledFar() {
    const setup = setUp();
    writePage(setup.cache, 0, 5);
    await setup.persistor.persist();
    for (let start = 5; start < ITEMS; start += 20) writePage(setup.cache, start, 20);
    expect(JSON.stringify(setup.cache.extract()).length).toBeGreaterThan(APOLLO_CACHE_MAX_SIZE);
    await setup.persistor.persist();
    return setup;
  }

  it('keeps a copy under the bound that restores to the first pages, still able to page on', async () => {
    const { data, storage, report } = await scrolledFar();
    const text = data.get(APOLLO_CACHE_KEY);
    expect(text).toBeDefined();
    expect(text!.length).toBeLessThanOrEqual(APOLLO_CACHE_MAX_SIZE);
    expect(report).not.toHaveBeenCalled();

    const { cache, outcome } = await nextStart(storage);
    expect(outcome).toBe('restored');
    expect(urnsOf(cache)).toEqual(range(0, 20));
    // The server's count stays; a next page is known to exist.
    expect(feedOf(cache)).toMatchObject({ totalCount: ITEMS, pageInfo: { hasNextPage: true } });
    // The items cut off are not stored at all.
    expect(cache.readQuery({ query: FeedItemGQL, variables: { urn: urn(20) } })).toBeNull();

    // The feed asks for the page after its last row's cursor, and it goes on where the copy ended.
    const last = feedOf(cache)!.edges.at(-1)!;
    expect(last.cursor).toBe('long-19');
    writePage(cache, 20, 5);
    expect(urnsOf(cache)).toEqual(range(0, 25));
  });

  it('goes on writing: a later refresh of the feed is stored whole again', async () => {
    const { cache, data, storage, persistor } = await scrolledFar();
    writePage(cache, 0, 5);
    await persistor.persist();
    expect(data.get(APOLLO_CACHE_KEY)!.length).toBeLessThan(APOLLO_CACHE_MAX_SIZE / 4);
    const next = await nextStart(storage);
    expect(urnsOf(next.cache)).toEqual(range(0, 5));
    expect(feedOf(next.cache)?.pageInfo.hasNextPage).toBe(true);
  });

  it('keeps items that the cache holds apart from the feed, like one opened from a cut row', async () => {
    const { cache, storage, persistor } = setUp();
    for (let start = 0; start < ITEMS; start += 20) writePage(cache, start, 20);
    cache.writeQuery({
      query: FeedItemGQL,
      variables: { urn: urn(100) },
      data: { feedItem: edge(100).node },
    });
    await persistor.persist();
    const next = await nextStart(storage);
    expect(urnsOf(next.cache)).toEqual(range(0, 20));
    expect(
      next.cache.readQuery({ query: FeedItemGQL, variables: { urn: urn(100) } })?.feedItem,
    ).toMatchObject({
      urn: urn(100),
    });
  });

  it('drops the copy and stops writing when even the cut copy is over the bound', async () => {
    const { cache, data, persistor, report } = setUp();
    writePage(cache, 0, 5);
    await persistor.persist();
    // One value no list holds is bigger than the bound by itself.
    const NOTE = gql`
      query {
        note
      }
    `;
    cache.writeQuery({ query: NOTE, data: { note: 'x'.repeat(APOLLO_CACHE_MAX_SIZE) } });
    for (let start = 5; start < ITEMS; start += 20) writePage(cache, start, 20);
    await persistor.persist();
    expect(data.has(APOLLO_CACHE_KEY)).toBe(false);
    cache.writeQuery({ query: NOTE, data: { note: 'short' } });
    writePage(cache, 0, 5);
    await persistor.persist();
    expect(data.has(APOLLO_CACHE_KEY)).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
