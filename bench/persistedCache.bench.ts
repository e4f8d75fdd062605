// Persisting and restoring the GraphQL cache with 500 feed items of mixed kinds.
//
//   npx tsx bench/persistedCache.bench.ts
//
// Reports the persisted size, the restore time as a ratio to a plain JSON.parse of the same
// text, and how many cache writes (and storage writes) one feed page of 5 items causes. The
// items are real dev-server answers of FeedItemGQL, copied with fresh item keys; members and
// teams stay shared, as in a real feed. Then a feed scrolled far (2,900 items paged into the
// feed's own entry, well past the stored copy's bound): the size stored and the time of a write.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The app's documents read the window width through React Native, which plain Node cannot load.
const stubs: Record<string, string> = { 'react-native': path.join(__dirname, 'stubs', 'react-native.js') };
const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = (request, ...rest) =>
  stubs[request] ?? resolveFilename(request, ...rest);

// Loaded after the resolver patch, hence require.
const { gql } = require('@apollo/client') as typeof import('@apollo/client');
type DocumentNode = import('@apollo/client').DocumentNode;
const { createQvCache } = require('@/graphql/createQvCache') as typeof import('@/graphql/createQvCache');
const persisted = require('@/graphql/persistedCache') as typeof import('@/graphql/persistedCache');
const { feedItemFragment } =
  require('@/graphql/fragments/feedItemFragment') as typeof import('@/graphql/fragments/feedItemFragment');
const { FeedItemGQL } =
  require('@/graphql/queries/FeedItemGQL') as typeof import('@/graphql/queries/FeedItemGQL');
const { FeedGQL } = require('@/graphql/feed/FeedGQL') as typeof import('@/graphql/feed/FeedGQL');
const { DEMO_FEED } = require('../dev-server/feed/seed') as typeof import('../dev-server/feed/seed');
const { createDevSchemaAnswers } =
  require('../test/devSchemaAnswers') as typeof import('../test/devSchemaAnswers');

const ITEMS = 500;
const LONG_FEED = 2900;
const WRITES = 10;
const PAGE_SIZE = 5;
const WARM_UP = 5;
const RUNS = 40;
const SHARED_TYPES = new Set([
  'MemberType',
  'TeamType',
  'MemberChannelType',
  'MemberSocialType',
  'MemberAuthorType',
  'ContentSourceAuthorType',
]);

const PAGE = gql`
  ${feedItemFragment}
  query ($offset: Int!) {
    feedPage(offset: $offset) {
      results {
        ...feedItemFragment
      }
    }
  }
`;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A copy whose item-level objects get keys and URNs of their own; people and teams stay shared. */
function copyWithKeys(value: Json, suffix: string): Json {
  if (Array.isArray(value)) return value.map((entry) => copyWithKeys(entry, suffix));
  if (value === null || typeof value !== 'object') return value;
  const shared = typeof value.__typename === 'string' && SHARED_TYPES.has(value.__typename);
  const copy: { [key: string]: Json } = {};
  for (const [field, entry] of Object.entries(value)) {
    copy[field] =
      !shared && (field === 'key' || field === 'urn') && typeof entry === 'string'
        ? `${entry}~${suffix}`
        : copyWithKeys(entry, suffix);
  }
  return copy;
}

function memoryStorage() {
  const data = new Map<string, string>();
  let writes = 0;
  return {
    data,
    writes: () => writes,
    storage: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        writes += 1;
        data.set(key, value);
      },
      removeItem: async (key: string) => {
        data.delete(key);
      },
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main() {
  const answers = createDevSchemaAnswers();
  const kinds = [
    DEMO_FEED.post,
    DEMO_FEED.mediaPost,
    DEMO_FEED.poll,
    DEMO_FEED.highFive,
    DEMO_FEED.memberPost,
    DEMO_FEED.boostPost,
    DEMO_FEED.boostShare,
    DEMO_FEED.vantleChallenge,
    DEMO_FEED.reward,
  ];
  const seeds: Json[] = [];
  for (const { urn } of kinds) {
    seeds.push(((await answers.answer(FeedItemGQL, { urn })) as { feedItem: Json }).feedItem);
  }
  const items = Array.from({ length: ITEMS }, (_, index) =>
    copyWithKeys(seeds[index % seeds.length] ?? null, String(index)),
  );

  // Fill a cache page by page, as the feed does, counting writes.
  const cache = createQvCache();
  const store = memoryStorage();
  const persistor = persisted.createCachePersistor(cache, store.storage, (error) => console.error(error));
  let cacheWrites = 0;
  const write = cache.write.bind(cache);
  cache.write = (options) => {
    cacheWrites += 1;
    return write(options);
  };
  let entitiesOfFirstPage = 0;
  let writesOfFirstPage = 0;
  for (let offset = 0; offset < ITEMS; offset += PAGE_SIZE) {
    const before = offset === 0 ? cacheWrites : 0;
    cache.writeQuery({
      query: PAGE,
      variables: { offset },
      data: { feedPage: { __typename: 'FeedPageType', results: items.slice(offset, offset + PAGE_SIZE) } },
    });
    if (offset === 0) {
      writesOfFirstPage = cacheWrites - before;
      entitiesOfFirstPage = Object.keys(cache.extract()).length - 1;
      // The persistor writes after a quiet second; wait for it to see how many storage writes one page makes.
      await new Promise((resolve) => setTimeout(resolve, 1200));
    }
  }
  const storageWritesOfFirstPage = store.writes();
  await persistor.persist();
  persistor.pause();

  const text = store.data.get(persisted.APOLLO_CACHE_KEY) ?? '';
  const entities = Object.keys(JSON.parse(text)).length;

  const parseTimes: number[] = [];
  const restoreTimes: number[] = [];
  const cacheRestoreTimes: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const measured = run >= WARM_UP;
    let start = performance.now();
    const parsed = JSON.parse(text);
    if (measured) parseTimes.push(performance.now() - start);

    // The cache's own share: restoring text that is already parsed.
    const bare = createQvCache();
    start = performance.now();
    bare.restore(parsed);
    if (measured) cacheRestoreTimes.push(performance.now() - start);

    // The start-up path: read, parse, check and restore.
    const target = createQvCache();
    const restoreStorage = memoryStorage();
    restoreStorage.data.set('qv-apollo-schema', 'bench');
    restoreStorage.data.set(persisted.APOLLO_CACHE_KEY, text);
    start = performance.now();
    const outcome = await persisted.restoreOrDiscardPersistedCache({
      cache: target,
      persistor: { purge: async () => undefined },
      storage: restoreStorage.storage,
      schemaVersion: 'bench',
      report: (error) => console.error(error),
    });
    if (measured) restoreTimes.push(performance.now() - start);
    if (outcome !== 'restored') throw new Error(`restore ${outcome}`);
    if (run === WARM_UP + RUNS - 1) {
      start = performance.now();
      const page = target.readQuery({ query: PAGE, variables: { offset: 0 } });
      const readMs = performance.now() - start;
      if (!page) throw new Error('first page missing after restore');
      console.log(`first page read after restore: ${readMs.toFixed(2)} ms`);
    }
  }

  const parseMs = median(parseTimes);
  const restoreMs = median(restoreTimes);
  console.log(`items: ${ITEMS} (${seeds.length} kinds), normalised entries: ${entities}`);
  console.log(
    `persisted size: ${text.length} characters, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB (limit ${persisted.APOLLO_CACHE_MAX_SIZE / 1024} KiB)`,
  );
  const cacheRestoreMs = median(cacheRestoreTimes);
  console.log(
    `JSON.parse: ${parseMs.toFixed(2)} ms, restore: ${restoreMs.toFixed(2)} ms, ratio ${(restoreMs / parseMs).toFixed(2)} ` +
      `(of which the cache's own restore of parsed data: ${cacheRestoreMs.toFixed(2)} ms = ${(cacheRestoreMs / parseMs).toFixed(2)}x; medians of ${RUNS})`,
  );
  console.log(
    `a page of ${PAGE_SIZE}: ${writesOfFirstPage} cache write(s), ${entitiesOfFirstPage} normalised entries, ${storageWritesOfFirstPage} storage write(s) after the persistor's quiet period`,
  );

  await longFeed(seeds);
}

/** The feed paged to LONG_FEED items, as scrolling leaves it; then the persistor's writes of it. */
async function longFeed(seeds: Json[]) {
  const cache = createQvCache();
  const store = memoryStorage();
  const persistor = persisted.createCachePersistor(cache, store.storage, (error) => console.error(error));
  // Only the writes asked for below are timed.
  persistor.pause();
  const variables = { first: PAGE_SIZE, filter: { teamKeys: [] } };
  let after: string | undefined;
  for (let start = 0; start < LONG_FEED; start += PAGE_SIZE) {
    const edges = Array.from({ length: Math.min(PAGE_SIZE, LONG_FEED - start) }, (_, offset) => {
      const node = copyWithKeys(seeds[(start + offset) % seeds.length] ?? null, `feed${start + offset}`);
      return { __typename: 'FeedConnectionType', node, cursor: `cursor-${start + offset}`, isPinned: false };
    });
    // The copied nodes are plain data, hence the untyped document.
    cache.writeQuery({
      query: FeedGQL as DocumentNode,
      variables: { ...variables, after },
      data: {
        feed: {
          __typename: 'ChronologicalFeedType',
          totalCount: LONG_FEED,
          pageInfo: { __typename: 'FeedPageInfoType', hasNextPage: start + PAGE_SIZE < LONG_FEED },
          edges,
        },
      },
    });
    after = edges.at(-1)?.cursor;
    // A copy of the first page, as a member who has just opened the feed leaves it.
    if (start === 0) await persistor.persist();
  }
  const full = JSON.stringify(cache.extract()).length;
  const times: number[] = [];
  for (let write = 0; write < WRITES; write += 1) {
    const start = performance.now();
    await persistor.persist();
    times.push(performance.now() - start);
  }
  const text = store.data.get(persisted.APOLLO_CACHE_KEY);
  const restored = createQvCache();
  if (text !== undefined) restored.restore(JSON.parse(text));
  const kept = restored.readQuery({ query: FeedGQL, variables })?.feed.edges.length ?? 0;
  console.log(
    `long feed: ${LONG_FEED} items, ${full} characters in the cache; stored copy: ` +
      (text === undefined ? 'none' : `${text.length} characters, ${kept} feed items`),
  );
  console.log(
    `one write: first ${times[0]?.toFixed(1)} ms, then median ${median(times.slice(1)).toFixed(1)} ms (of ${WRITES - 1})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
