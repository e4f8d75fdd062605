// The feed growing to 200 items in pages of 5: how long one page append takes (request, merge
// into the cache, redraw) early and late, against the same pages merged the way the kit's list
// merges them (the whole list rewritten through updateQuery).
//   npx jest -c bench/lists/jest.config.js bench/lists/feedPages.bench.tsx
import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Text } from 'react-native';
import { createDevSchemaAnswers } from '../../test/devSchemaAnswers';
import { createQvCache } from '@/graphql/createQvCache';
import { renderFeedScreen } from './renderFeedScreen';
import type { CardProps } from '../../src/feedItems/cards/CardProps';
import { drawKindsWith, type AnyKindNodeProps } from '../../test/feed/standInCards';
import { FeedGQL, type FeedData, type FeedVariables } from '../../src/graphql/feed/FeedGQL';

const ITEMS = 200;
const PAGE = 5;

/**
 * The node arrives under a prop whose name depends on the kind, so it is found by its shape: the
 * first object value with a urn. Drawing one bare text keeps the cost of real cards out of the
 * append times.
 */
function TextCard(props: CardProps & AnyKindNodeProps) {
  const node = Object.values(props).find((value) => typeof value === 'object' && value && 'urn' in value) as {
    urn: string;
  };
  return <Text>{node.urn}</Text>;
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks the value at floor(q * n), held inside the array. With 10 values the median is index 5,
  // the upper of the two middle ones, and p95 is index 9, the largest.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return `mean ${mean.toFixed(2)} ms, median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
};

/** The server's pages, answered ahead so the figures hold no GraphQL execution. */
async function serverPages(): Promise<Map<string, FeedData>> {
  const answers = createDevSchemaAnswers();
  // Keyed by the cursor that asks for the page, with the first page under the empty string. The
  // map keeps insertion order, which the rewrite loop below relies on to merge pages in feed
  // order.
  const pages = new Map<string, FeedData>();
  let after: string | undefined;
  for (let index = 0; index < ITEMS / PAGE; index += 1) {
    const page: FeedData = await answers.answer<FeedData>(FeedGQL, {
      first: PAGE,
      after,
      filter: { teamKeys: [], listGroups: [] },
    });
    pages.set(after ?? '', page);
    // The last edge's cursor asks for the next page, so the 40 requests must run one after
    // another, and each page needs at least one edge.
    after = page.feed.edges.at(-1)!.cursor;
  }
  return pages;
}

function pagedLink(pages: Map<string, FeedData>) {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Looks at the cursor alone, whatever the operation is. A missing cursor becomes the empty
        // string and finds the first page; an unknown one is answered with a null feed.
        const page = pages.get(String(operation.variables.after ?? ''));
        observer.next({ data: page ?? { feed: null } });
        observer.complete();
      }),
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('appends pages to the feed screen up to 200 items', async () => {
  const pages = await serverPages();
  drawKindsWith(TextCard);
  const client = new ApolloClient({ cache: createQvCache(), link: pagedLink(pages) });
  await renderFeedScreen(client);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Looked up afresh on each call, because a redraw gives the list new props, and a kept element
  // could hold an old onEndReached or old data.
  const list = () => screen.getByTestId('feed-list');
  const rows = () => (list().props.data as unknown[]).length;

  const appendTimes: number[] = [];
  while (rows() < ITEMS) {
    const before = rows();
    const start = performance.now();
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // The wait ends only when the row count changes, so the time covers the request, the cache
    // merge and the redraw.
    while (rows() === before) await settle();
    appendTimes.push(performance.now() - start);
  }

  // The same pages merged the kit's way: each append rewrites the whole grown list.
  const rewrite = new ApolloClient({ cache: createQvCache(), link: ApolloLink.empty() });
  const variables: FeedVariables = { first: PAGE, filter: { teamKeys: [], listGroups: [] } };
  const rewriteTimes: number[] = [];
  let held: FeedData | null = null;
  for (const page of pages.values()) {
    const start = performance.now();
    // The first page is written as it is. After that the written list grows by 5 edges a page: 10
    // for the second page, 200 for the fortieth. Spreading the new page's feed keeps its other
    // fields, and only the edges are joined.
    const merged: FeedData = held
      ? { feed: { ...page.feed, edges: [...held.feed.edges, ...page.feed.edges] } }
      : page;
    rewrite.writeQuery({ query: FeedGQL, variables, data: merged });
    // The read uses the same variables as the write, so it returns the list just merged, which the
    // next page is added to. It counts towards the time.
    held = rewrite.readQuery({ query: FeedGQL, variables });
    rewriteTimes.push(performance.now() - start);
  }

  console.log(
    [
      `feed screen, ${appendTimes.length} appends to ${rows()} rows`,
      `page append, all: ${stats(appendTimes)}`,
      `page append, first 10: ${stats(appendTimes.slice(0, 10))}`,
      `page append, last 10: ${stats(appendTimes.slice(-10))}`,
      `whole-list rewrite per page (cache only), first 10: ${stats(rewriteTimes.slice(0, 10))}`,
      `whole-list rewrite per page (cache only), last 10: ${stats(rewriteTimes.slice(-10))}`,
    ].join('\n'),
  );
  expect(rows()).toBe(ITEMS);
}, 300000);
