/*
 * Runs the like button and the likes screen against the dev server's feed state and compares what
 * is drawn, what was sent, what the server stored and what the Apollo cache holds. Most cases go
 * through the feed harness: the state is prepared, an answer is held or broken where needed, and
 * only then comes the press or the navigation. The one case without the harness gives the button
 * an empty cache and a link of its own. The message mock is shared by the tests and cleared before
 * each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { showMessage } from 'react-native-flash-message';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { findFeedItem } from '../../../dev-server/feed/store';
import type { LikeRecord } from '../../../dev-server/feed/records';
import { renderFeed, settleFeed } from '../../../test/feedHarness';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { LikeButton } from './LikeButton';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('../../../test/mocks/flashMessage'));

const POST = DEMO_FEED.post;

/**
 * Starts on the item's own screen, because `getByTestId` throws unless exactly one like button is
 * drawn.
 */
const openPost = (options: Parameters<typeof renderFeed>[0] = {}) =>
  renderFeed({ ...options, initialRoute: { name: 'FeedItem', params: { urn: POST.urn } } });

const likeButton = () => screen.getByTestId('like-button');
/**
 * Gives null rather than throwing while no footer is drawn; the `footer()!` calls below count on
 * it being there.
 */
const footer = () => screen.queryByTestId('likes-footer-node');
/**
 * Reads the post straight from the normalized cache, so a wrong count shows up even where the
 * drawn text happens to look right. Undefined when the cache lacks these fields.
 */
const likesOf = (feed: Awaited<ReturnType<typeof renderFeed>>) =>
  feed.client.cache.readFragment<{ likes: { total: number; viewerHasLiked: boolean } }>({
    id: `PostType:${POST.key}`,
    fragment: require('@apollo/client').gql`
      fragment postLikes on PostType {
        likes {
          total
          viewerHasLiked
        }
      }
    `,
  })?.likes;

/**
 * Only the key differs from like to like; they all name the same member, which is why the list
 * test looks for that name with `getAllByText`.
 */
function likes(count: number): LikeRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `like-${index}`,
    memberKey: DEMO_ACCOUNTS.ben.memberKey,
    created: '2025-06-02T12:00:00.000Z',
  }));
}

// Without this, a notice from a failing case would still be counted where a later test expects
// none.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('liking an item', () => {
  // Keeps both kinds in the order they were sent, so a test can tell one `like` from a `like`
  // followed by an `unLike`.
  const likeRequests = (feed: Awaited<ReturnType<typeof renderFeed>>) =>
    feed.sent.filter((operation) => operation.rootField === 'like' || operation.rootField === 'unLike');

  // The post starts with one like that is not the viewer's. Three presses want liked, unliked,
  // liked; the held `like` already confirms that last state, so nothing more is sent and the
  // footer reads 2. A hundred presses end unliked, so one `unLike` follows and the count is back
  // at 1.
  it.each([
    // presses, requests in all, liked at the end, the footer
    [1, ['like'], true, '2 likes'],
    [2, ['like', 'unLike'], false, '1 like'],
    [3, ['like'], true, '2 likes'],
    [100, ['like', 'unLike'], false, '1 like'],
  ])(
    '%i presses while the first request is out end in the last press’s state, one request in flight (%j)',
    async (presses, requests, liked, drawn) => {
      const feed = await openPost();
      expect(within(footer()!).getByText('1 like')).toBeTruthy();
      // Has to be set before the first press: while this answer is held, the hook stays in its
      // first request and the later presses only turn the wanted state over.
      const release = feed.holdNext('like');
      for (let press = 0; press < presses; press++) await fireEvent.press(likeButton());
      await settleFeed();
      // Drawn from the edited cache while the first request is still out, and only that one is out.
      expect(within(footer()!).getByText(drawn)).toBeTruthy();
      // Still one after 100 presses, since a press made while a request is out returns before
      // sending.
      expect(likeRequests(feed)).toHaveLength(1);
      expect(likeButton().props.accessibilityState).toMatchObject({ busy: true, selected: liked });
      // The hook compares the last wanted state with the confirmed one only once the answer
      // arrives, so a second request can go out no earlier than here.
      await act(async () => release());
      await settleFeed();
      expect(likeRequests(feed).map((operation) => operation.rootField)).toEqual(requests);
      expect(likeRequests(feed).every((operation) => operation.variables.targetUrn === POST.urn)).toBe(true);
      // The server's own record is checked too: the cache is edited before the request, so it
      // alone would look right even if nothing had been stored.
      const stored = findFeedItem(feed.state, feed.viewer, POST.urn) as { likes: LikeRecord[] };
      expect(stored.likes.some((like) => like.memberKey === feed.viewer.key)).toBe(liked);
      expect(likesOf(feed)).toMatchObject({ total: liked ? 2 : 1, viewerHasLiked: liked });
      expect(likeButton().props.accessibilityState).toMatchObject({ busy: false });
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  // Two kinds of failure, one without an answer and one with an `errors` list; both must make the
  // mutation reject, because the hook rolls back in its `catch`.
  it.each([
    ['a dropped connection', (feed: Awaited<ReturnType<typeof renderFeed>>) => feed.failNext('like')],
    [
      'an answer with errors',
      (feed: Awaited<ReturnType<typeof renderFeed>>) =>
        feed.answerNext('like', { data: null, errors: [{ message: 'Like target not found' }] }),
    ],
  ])('puts the count back after %s, says so, and can be pressed again', async (_name, breakIt) => {
    const feed = await openPost();
    breakIt(feed);
    await fireEvent.press(likeButton());
    await settleFeed();
    // The press had raised the cached total from 1 to 2; the rollback edits it towards the
    // confirmed state, 2 - 1 = 1.
    expect(likesOf(feed)).toMatchObject({ total: 1, viewerHasLiked: false });
    expect(within(footer()!).getByText('1 like')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(likeButton().props.accessibilityState).toMatchObject({ busy: false });
    // Shows that the wanted state was cleared after the failure: if it were still set, this press
    // would pass for one made during a request and send nothing.
    await fireEvent.press(likeButton());
    await settleFeed();
    expect(likesOf(feed)).toMatchObject({ total: 2, viewerHasLiked: true });
  });

  it('shows the count with a thousands separator and opens who liked it', async () => {
    const feed = await openPost({
      prepare: (state, viewer) => {
        const post = findFeedItem(state, viewer, POST.urn) as { likes: LikeRecord[] };
        // Replaces the seeded likes, so the total is exactly 1234 and long enough to need a
        // separator.
        post.likes = likes(1234);
      },
    });
    await fireEvent.press(within(footer()!).getByText('1,234 likes'));
    await settleFeed();
    expect(feed.currentRoute()).toMatchObject({ name: 'FeedLikes', params: { targetUrn: POST.urn } });
  });

  it('sends the like for an item the cache does not hold, changing no count', async () => {
    const sent: unknown[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.variables);
          observer.next({ data: { like: { __typename: 'LikeType', key: 'like-new' } } });
          observer.complete();
        }),
    );
    // The empty cache makes the fragment read find nothing, so the edit is skipped while the
    // request still goes out.
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    // It carries a type name and a key, so a cache id can be made for it; only the cached object
    // is missing.
    const item = {
      __typename: 'PostType',
      key: 'not-cached',
      urn: 'urn:qv:post:not-cached',
      likes: { total: 0, viewerHasLiked: false },
    };
    await render(
      <ThemeWrapper>
        <ApolloProvider client={client}>
          <LikeButton feedItem={item} />
        </ApolloProvider>
      </ThemeWrapper>,
    );
    await fireEvent.press(likeButton());
    // An empty async `act` lets the mutation's promise and the state updates that follow it finish
    // before the checks.
    await act(async () => {});
    expect(sent).toEqual([{ targetUrn: 'urn:qv:post:not-cached' }]);
    // A write from the button's partial item would have left an entry under this id.
    expect(client.cache.extract()['PostType:not-cached']).toBeUndefined();
  });
});

describe('the likes screen', () => {
  const openLikes = async (count: number) => {
    const feed = await renderFeed({
      prepare: (state, viewer) => {
        const post = findFeedItem(state, viewer, POST.urn) as { likes: LikeRecord[] };
        post.likes = likes(count);
      },
    });
    await act(async () => feed.navigation.navigate('FeedLikes', { targetUrn: POST.urn }));
    await settleFeed(100);
    return feed;
  };
  // The test renderer does no layout or scrolling, so the list's handler is called by hand.
  const endReached = () =>
    act(async () => screen.getByTestId('likes-list').props.onEndReached?.({ distanceFromEnd: 0 }));
  const likesPages = (feed: Awaited<ReturnType<typeof renderFeed>>) =>
    feed.sent.filter((operation) => operation.rootField === 'likes').map((operation) => operation.variables);

  // The first page is full and also the last: reaching the end must not ask for another one at
  // skip 20.
  it('loads 20 likes with one request', async () => {
    const feed = await openLikes(20);
    await endReached();
    await settleFeed();
    expect(likesPages(feed)).toEqual([{ skip: 0, limit: 20, targetUrn: POST.urn }]);
    expect(screen.getByTestId('likes-list').props.data).toHaveLength(20);
    expect(screen.getAllByText('Ben Okafor')[0]).toBeTruthy();
  });

  // The second page starts at the number of likes already loaded. A length of 21 shows that it was
  // added to the first 20 and did not replace them.
  it('asks for the 21st like with skip 20 and appends it', async () => {
    const feed = await openLikes(21);
    await endReached();
    await settleFeed();
    expect(likesPages(feed)).toEqual([
      { skip: 0, limit: 20, targetUrn: POST.urn },
      { skip: 20, limit: 20, targetUrn: POST.urn },
    ]);
    expect(screen.getByTestId('likes-list').props.data).toHaveLength(21);
  });

  it('shows the error view for a page without results', async () => {
    const feed = await renderFeed();
    // The answer has a count but no `results`, which must lead to the error view and not to an
    // empty list.
    feed.answerNext('likes', { data: { likes: { __typename: 'LikesPageType', count: 3 } } });
    await act(async () => feed.navigation.navigate('FeedLikes', { targetUrn: POST.urn }));
    await settleFeed(100);
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
  });
});
