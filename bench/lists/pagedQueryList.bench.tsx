// 1,000 rows through PagedQueryList in 200 pages of 5, with the list's own window settings: how
// often each row is drawn, and how long one page append takes (request, the page written into the
// cache, redraw), early and late in the list; the cache write on its own beside it.
import { ApolloProvider, gql, type FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createRef, Profiler } from 'react';
import { Text } from 'react-native';
import { createTestClient, type SentOperation } from '../../test/session/testClient';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';

const TOTAL = 1000;
const PAGE = 5;

const EVENTS = gql`
  query ($skip: Int, $limit: Int) {
    events(skip: $skip, limit: $limit) {
      results {
        key
        name
      }
      count
    }
  }
`;

type Item = { __typename: 'EventType'; key: string; name: string };

function answer({ variables }: SentOperation): FetchResult {
  const skip = Number(variables.skip);
  // The page is cut at the end of the data: a skip of 995 gives e995 to e999, and a skip of 1000
  // gives an empty page. The page size is the constant, whatever limit is asked for.
  const results = Array.from({ length: Math.min(PAGE, TOTAL - skip) }, (_, i) => ({
    __typename: 'EventType',
    key: `e${skip + i}`,
    name: `Event ${skip + i}`,
  }));
  return { data: { events: { __typename: 'EventListType', results, count: TOTAL } } };
}

const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
/**
 * Defined outside the test, so the list receives the same function on every draw and a new render
 * prop is never the cause of a row redraw.
 */
const renderRow = (row: Item) => (
  <Profiler id={row.key} onRender={countRender}>
    <Text>{row.name}</Text>
  </Profiler>
);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 199 appends the median is index 99, the exact middle, and p95 is index 189. With 20
  // values p95 is index 19, the largest.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return `mean ${mean.toFixed(2)} ms, median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
};

it('appends 200 pages of 5', async () => {
  // Measured as the release build runs: without the GraphQL client's development-only freezing of
  // every result it reads, which walks the whole list on each read.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { client, sent } = createTestClient(answer);
  const writes: number[] = [];
  // Bound to the cache because the replacement calls it as a bare function, which would lose its
  // "this". The replacement goes in before the render, so calls made through it are timed from the
  // first page on.
  const originalWrite = client.cache.writeQuery.bind(client.cache);
  client.cache.writeQuery = (options: never) => {
    const start = performance.now();
    const out = originalWrite(options);
    writes.push(performance.now() - start);
    // The result is passed back unchanged, so callers see the same behaviour with only the timing
    // added.
    return out;
  };
  const handle = createRef<PagedQueryListHandle<Item>>();
  await render(
    <ApolloProvider client={client}>
      <PagedQueryList<Item> ref={handle} query={EVENTS} limit={PAGE} render={renderRow} />
    </ApolloProvider>,
  );
  await settle();

  const appendTimes: number[] = [];
  // Goes by the rows held in the list's data, not those drawn. The first page brings 5, so 199
  // appends make 1000; before any data the length is undefined and the loop goes on.
  while (
    (handle.current?.plainData as { events?: { results: unknown[] } } | undefined)?.events?.results.length !==
    TOTAL
  ) {
    const start = performance.now();
    await act(async () => handle.current?.onEndReached());
    // The time includes this timer turn, in which the answer can arrive and be drawn.
    await settle();
    appendTimes.push(performance.now() - start);
    // Stops a list that no longer grows from looping on; 250 leaves room above the 199 appends
    // needed.
    if (appendTimes.length > 250) throw new Error('did not reach the end');
  }

  // The list draws only the rows its window reaches, so renders per row are divided by the rows
  // actually drawn, not by 1000.
  const drawn = [...renders.values()];
  const totalRenders = drawn.reduce((sum, count) => sum + count, 0);
  console.log(
    [
      `requests: ${sent.length} (first page + ${appendTimes.length} appends)`,
      `rows drawn: ${renders.size}, renders per row: ${(totalRenders / renders.size).toFixed(3)} (max ${Math.max(...drawn)})`,
      `page append, all 199: ${stats(appendTimes)}`,
      `page append, first 20: ${stats(appendTimes.slice(0, 20))}`,
      `page append, last 20: ${stats(appendTimes.slice(-20))}`,
      `cache write and its reads, first 20: ${stats(writes.slice(0, 20))}`,
      `cache write and its reads, last 20: ${stats(writes.slice(-20))}`,
    ].join('\n'),
  );
}, 120000);
