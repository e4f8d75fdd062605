// One like in a feed of 50 mounted cards: which cards redraw (only the liked one should), and
// the time from the press to the new count drawn.
//   npx jest -c bench/lists/jest.config.js bench/lists/likes.bench.tsx
import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';
import { createDevSchemaAnswers } from '../../test/devSchemaAnswers';
import { rootFieldOf } from '../../test/rootFieldOf';
import { AccountGQL } from '@/app/access/AccountGQL';
import { createQvCache } from '@/graphql/createQvCache';
import { renderFeedScreen } from './renderFeedScreen';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import type { CardProps } from '../../src/feedItems/cards/CardProps';
import type { FeedCardTypename } from '../../src/feedItems/cards/feedCards';
import { drawKindsWith, type AnyKindNodeProps } from '../../test/feed/standInCards';
import { FramedItemCard } from '../../src/feedItems/cards/FramedItemCard';
import { FeedGQL, type FeedData } from '../../src/graphql/feed/FeedGQL';

jest.mock('react-native-flash-message', () => require('../../test/mocks/flashMessage'));

const CARDS = 50;
const RUNS = 10;
const LIKEABLE: readonly FeedCardTypename[] = ['PostType', 'MemberPostType', 'PollType', 'HighFiveType'];

const commits = new Map<string, number>();
/**
 * Wraps the real card, so a commit anywhere inside it, including from its own state, counts under
 * the node's urn. The node is found by its shape because its prop name differs by kind.
 */
function CountedCard(props: CardProps & AnyKindNodeProps) {
  const node = Object.values(props).find((value) => typeof value === 'object' && value && 'urn' in value) as {
    urn: string;
  };
  return (
    <Profiler id={node.urn} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      <FramedItemCard {...props} />
    </Profiler>
  );
}

/** The first 50 likeable items as one feed page, answered ahead; likes are answered at once. */
async function answers() {
  const schema = createDevSchemaAnswers();
  const edges: FeedData['feed']['edges'] = [];
  let after: string | undefined;
  // Pages of 20 are read until 50 likeable items are held, so between 50 and 69 are collected and
  // the rest cut off below. The cursor comes from the unfiltered page; taking it from the kept
  // edges could ask for the same items again.
  while (edges.length < CARDS) {
    const page: FeedData = await schema.answer<FeedData>(FeedGQL, {
      first: 20,
      after,
      filter: { teamKeys: [], listGroups: [] },
    });
    edges.push(...page.feed.edges.filter((edge) => LIKEABLE.some((kind) => kind === edge.node.__typename)));
    after = page.feed.edges.at(-1)!.cursor;
  }
  // Fetched only for the fields around the edges. Its edges are replaced by the collected ones,
  // and hasNextPage is set to false so that the feed reads as complete.
  const first = (
    await schema.answer<FeedData>(FeedGQL, { first: 5, filter: { teamKeys: [], listGroups: [] } })
  ).feed;
  const feed = {
    ...first,
    edges: edges.slice(0, CARDS),
    pageInfo: { ...first.pageInfo, hasNextPage: false },
  };
  const link = new ApolloLink((operation) => {
    const field = rootFieldOf(operation.query);
    return new Observable<FetchResult>((observer) => {
      // The operation is matched by its root field, chronologicalFeed, but the data sits under
      // feed, the key FeedData reads.
      if (field === 'chronologicalFeed') observer.next({ data: { feed } });
      else if (field === 'like' || field === 'unLike')
        observer.next({ data: { [field]: { __typename: 'LikeType', key: 'like-bench' } } });
      else {
        // Other operations go to the dev schema, whose link finishes the observer itself; the
        // return keeps the complete call below from ending it before the answer comes.
        void schema.link.request(operation)?.subscribe(observer);
        return;
      }
      observer.complete();
    });
  });
  return link;
}

const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

it('redraws only the liked card on a like in a feed of 50 cards', async () => {
  drawKindsWith(CountedCard, LIKEABLE);
  const client = new ApolloClient({ cache: createQvCache(), link: await answers() });
  // Puts these answers in the cache before the screen is drawn, so they are not first fetched
  // while redraws are being counted.
  await Promise.all([MeGQL, SettingsGQL, new AccountGQL().document].map((query) => client.query({ query })));
  await renderFeedScreen(client);
  await settle(50);
  // A window tall enough for every row: the list then mounts them all, in batches.
  const list = screen.getByTestId('feed-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } } });
    fireEvent(list, 'contentSizeChange', 400, 1000);
  });
  // Gives the batches up to 200 rounds of 10 ms. Running out does not fail here; the count is
  // checked against 50 at the end.
  for (let round = 0; round < 200 && screen.queryAllByTestId(/^framed-card-/).length < CARDS; round += 1)
    await settle(10);
  const mounted = screen.queryAllByTestId(/^framed-card-/).length;

  const redrawn: number[] = [];
  const commitsOfLiked: number[] = [];
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // With 50 cards mounted, the ten runs press cards 0 to 9, a different one each time, so no run
    // takes back an earlier like.
    const card = screen.queryAllByTestId(/^framed-card-/)[run % mounted]!;
    // What remains after the prefix must be the same urn the profiler counts under, or the lookup
    // in commits finds nothing.
    const urn = String(card.props.testID).replace(/^framed-card-/, '');
    const footerText = () =>
      within(card).queryByTestId('likes-footer-node')?.props.children?.props?.children ?? '';
    // Compares the drawn text ending in "like" or "likes" before and after the press. No match
    // gives an empty array, so a count appearing for the first time is also seen as a change.
    const before = JSON.stringify(
      within(card)
        .queryAllByText(/likes?$/)
        .map((text) => text.props.children),
    );
    commits.clear();
    const start = performance.now();
    await act(async () => {
      fireEvent.press(within(card).getByTestId('like-button'));
    });
    // Taken before the text is searched, so the search does not add to the time. The check below
    // then proves that the new count was already drawn at this moment.
    const drawnAt = performance.now();
    const after = JSON.stringify(
      within(card)
        .queryAllByText(/likes?$/)
        .map((text) => text.props.children),
    );
    if (after === before) throw new Error(`the count of ${urn} did not change (${footerText()})`);
    times.push(drawnAt - start);
    // Lets commits that follow the press land before the counts are read. The map's size is then
    // the number of different cards redrawn, and the liked card's entry is how often it committed.
    await settle();
    redrawn.push(commits.size);
    commitsOfLiked.push(commits.get(urn) ?? 0);
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  console.log(
    [
      `likes: ${mounted} cards mounted, ${RUNS} likes`,
      `cards redrawn per like: ${redrawn.join(', ')} (mean ${mean(redrawn).toFixed(2)})`,
      `commits of the liked card per like (cache edit, busy flag on and off): ${commitsOfLiked.join(', ')}`,
      `press to new count drawn: mean ${mean(times).toFixed(1)} ms, min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
    ].join('\n'),
  );
  expect(mounted).toBe(CARDS);
  expect(redrawn.every((count) => count === 1)).toBe(true);
}, 300000);
