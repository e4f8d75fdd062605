// Media cards: which of 30 mounted cards redraw on one like (only the liked one should), and
// the heap taken by an album grid of 300 tiles.
//   npx jest -c bench/lists/jest.config.js bench/lists/vantleCards.bench.tsx
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  useQuery,
  type FetchResult,
} from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { Provider } from 'react-redux';
import { createDevSchemaAnswers } from '../../test/devSchemaAnswers';
import { rootFieldOf } from '../../test/rootFieldOf';
import { ThemeWrapper } from '../../test/ThemeWrapper';
import { AccountGQL } from '@/app/access/AccountGQL';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { createQvCache } from '@/graphql/createQvCache';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { GridMediaItem } from '@/scenes/Vantle/albumDetails/GridMediaItem';
import { VantleFeedGQL, type VantleFeedData } from '@/scenes/Vantle/feed/VantleFeedGQL';
import { VantleItem } from '@/scenes/Vantle/item/VantleItem';

// Babel's Jest plugin hoists this call above the imports, so the mock is in place before the cards
// load. The factory may not use imported names, hence its own require.
jest.mock('react-native-flash-message', () => require('../../test/mocks/flashMessage'));

jest.setTimeout(60000);

const CARDS = 30;
const TILES = 300;
/**
 * One shared function, so the callback props keep the same identity from render to render.
 */
const nothing = () => {};

async function feedOf(count: number): Promise<VantleFeedData> {
  const schema = createDevSchemaAnswers();
  const page = await schema.answer<VantleFeedData>(VantleFeedGQL, { skip: 0, limit: 13 });
  const seed = page.vantle.feed.results;
  const results = Array.from({ length: count }, (_, index) => {
    // Repeats the seeds in turn: with 13 of them, item 13 takes seed 0 again. An empty seed page
    // would make the index NaN and throw on the next access.
    const base = seed[index % seed.length]!;
    // The index suffix keeps repeated seeds apart as React keys and in the commit counts.
    // Resetting the likes makes a press a like, never an unlike.
    return {
      ...base,
      key: `${base.key}-${index}`,
      urn: `${base.urn}-${index}`,
      likes: { ...base.likes, total: 0, viewerHasLiked: false },
    };
  });
  return { vantle: { ...page.vantle, feed: { count, results } } };
}

function providers(client: ApolloClient<object>, children: React.ReactNode) {
  // The reducer ignores its action and builds a new object on every call, so any dispatch gives
  // auth a new identity.
  const store = configureStore({
    reducer: { auth: () => ({ currentUser: { permissions: [] }, teamScopes: [] }) },
  });
  return (
    <ThemeWrapper theme={defaultNotLoggedTheme}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>{children}</NavigationContainer>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>
  );
}

const commits = new Map<string, number>();

// Counted inside the memo boundary a list row has, so a card counts only when it draws again.
const CountedCard = memo(function CountedCard({ item }: { item: VantleMediaItemFragment }) {
  // The profiler reports a commit when anything inside the card updates, including state or query
  // changes that bypass the memo. A redraw of the list alone is stopped by the memo while item is
  // the same object.
  return (
    <Profiler id={item.key} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      <VantleItem
        item={item}
        isFocused={false}
        onGoToDetails={nothing}
        onGoToComments={nothing}
        onEdit={nothing}
        onDeleted={nothing}
        onGoToAlbum={nothing}
      />
    </Profiler>
  );
});

function Cards() {
  const { data } = useQuery(VantleFeedGQL, { variables: { skip: 0, limit: CARDS } });
  return (
    <>
      {(data?.vantle.feed.results ?? []).map((item) => (
        <CountedCard key={item.key} item={item} />
      ))}
    </>
  );
}

it('redraws only the liked card among 30', async () => {
  const feed = await feedOf(CARDS);
  const schema = createDevSchemaAnswers();
  const link = new ApolloLink((operation) => {
    const field = rootFieldOf(operation.query);
    return new Observable<FetchResult>((observer) => {
      // Answers by root field and ignores the variables, so the feed is the same object the test
      // picks its target from.
      if (field === 'vantle') observer.next({ data: feed });
      else if (field === 'like')
        observer.next({ data: { like: { __typename: 'LikeType', key: 'like-bench' } } });
      else {
        // The schema link completes this observer itself. The return keeps the complete call below
        // from ending the request before its answer arrives.
        void schema.link.request(operation)?.subscribe(observer);
        return;
      }
      observer.complete();
    });
  });
  const client = new ApolloClient({ cache: createQvCache(), link });
  await client.query({ query: new AccountGQL().document });
  await render(providers(client, <Cards />));
  // Waits inside act so that the feed's answer and the renders it causes are finished before
  // counting starts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Must follow the wait: the mounts are commits too, and would put all 30 cards in the result.
  commits.clear();
  const target = feed.vantle.feed.results[4]!.key;
  await fireEvent.press(
    within(screen.getByTestId(`vantle-item-${target}`)).getByTestId('vantle-like-button'),
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Keys only: a card that redraws twice still appears once, and no redraw at all fails the check
  // too.
  const redrawn = [...commits.keys()];
  console.log(
    `vantle cards: one like among ${CARDS} redrew ${redrawn.length} card(s) (${redrawn.join(', ')})`,
  );
  expect(redrawn).toEqual([target]);
});

it('measures the heap of a 300-tile album grid', async () => {
  const feed = await feedOf(TILES);
  const client = new ApolloClient({ cache: createQvCache(), link: ApolloLink.empty() });
  const tiles = feed.vantle.feed.results as VantleMediaItemFragment[];
  // Exists only when Node runs with --expose-gc. The feed is already built here, so its data is
  // outside the difference, while the providers are inside it.
  global.gc?.();
  const before = process.memoryUsage().heapUsed;
  const view = await render(
    providers(
      client,
      tiles.map((item) => <GridMediaItem key={item.key} mediaItem={item} onPress={nothing} />),
    ),
  );
  global.gc?.();
  const after = process.memoryUsage().heapUsed;
  // A growth of 30 MB over 300 tiles prints as 102.4 KB a tile. The figure is reported, not
  // asserted.
  console.log(
    `vantle grid: ${TILES} tiles mounted, heap +${((after - before) / 1024 / 1024).toFixed(1)} MB` +
      ` (${((after - before) / TILES / 1024).toFixed(1)} KB a tile${global.gc ? '' : ', without forced GC'})`,
  );
  expect(screen.getAllByTestId(/^vantle-grid-media-/)).toHaveLength(TILES);
  view.unmount();
});
