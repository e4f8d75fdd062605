import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { renderFeed, settleFeed } from '../../../test/feedHarness';
import { sharePlatform } from '../../../test/mocks/share';
import { crashReporter } from '@/platform/crashReporter';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { NotBuiltCard, type FeedCardTypename } from '@/feedItems/cards/feedCards';
import { drawKindsWith, type AnyKindNodeProps } from '../../../test/feed/standInCards';

// A card that shows its item and deletes it on demand, in place of the cards not built yet.
function TestCard(props: CardProps & AnyKindNodeProps) {
  // The item arrives under a prop that depends on its kind, so the first one that is set is taken.
  const node = (props.post ??
    props.poll ??
    props.highFive ??
    props.memberPost ??
    props.boostPost ??
    props.boostShare) as {
    urn: string;
    text?: string;
  };
  return (
    <>
      <Text>{node.text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`delete ${node.urn}`}
        onPress={props.onDeleted}
      >
        <Text>delete</Text>
      </TouchableOpacity>
    </>
  );
}
const KINDS: FeedCardTypename[] = [
  'PostType',
  'PollType',
  'HighFiveType',
  'MemberPostType',
  'BoostPostType',
  'BoostShareType',
];
beforeEach(() => drawKindsWith(TestCard, KINDS));
// Puts the default card back, so that neither TestCard nor a throwing card set inside a test stays
// registered for the next one.
afterEach(() => drawKindsWith(NotBuiltCard, KINDS));

const list = () => screen.getByTestId('feed-list');
/**
 * Calls the list's own prop, as nothing is laid out or scrolled in a test. The async act lets the
 * state updates it causes finish first.
 */
const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Reads the data given to the list, not the drawn rows, so rows the list has not rendered yet are
 * counted too.
 */
const rowUrns = () => (list().props.data as { node: { urn: string } }[]).map((edge) => edge.node.urn);

describe('the feed screen', () => {
  it('asks for five items under the stored filter and draws them once the screen has settled', async () => {
    // Answers yes just for addresses that begin with "whatsapp", which is why the store is
    // expected to hold that one app at the end.
    sharePlatform.canOpenUrl.mockImplementation(async (address) => address.startsWith('whatsapp'));
    const feed = await renderFeed({
      filters: { teamSelection: 'ForMe', selectedTeams: [], fragment: '', listGroups: [] },
    });
    expect(
      feed.sent.filter((operation) => operation.rootField === 'chronologicalFeed')[0]?.variables,
    ).toEqual({
      first: 5,
      filter: { teamKeys: [], listGroups: [], preset: 'CREATED_FOR_VIEWER_ONLY' },
    });
    // Anna has no posts made for her alone: nothing found, under the header.
    expect(screen.getByTestId('feed-nothing-found')).toBeTruthy();
    expect(feed.store.getState().share.availableApps).toEqual(['WhatsApp']);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('pages after the last cursor, one page at a time, and a refresh leaves the first page', async () => {
    const feed = await renderFeed();
    const first = rowUrns();
    expect(first).toHaveLength(5);
    // With the answer for page two held back, the second end of the list falls while the first
    // request is still open. The expected count of 2 is the opening page plus a single further
    // page.
    const release = feed.holdNext('chronologicalFeed');
    await endReached();
    await endReached();
    expect(feed.count('chronologicalFeed')).toBe(2);
    expect(feed.lastSent('chronologicalFeed')?.variables).toEqual({
      first: 5,
      after: (list().props.data as { cursor: string }[])[4]!.cursor,
      filter: { teamKeys: [], listGroups: [] },
    });
    release();
    await settleFeed(100);
    expect(rowUrns()).toHaveLength(10);
    // Ten rows with ten different urns: page two was added after page one and repeats none of it.
    expect(new Set(rowUrns()).size).toBe(10);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleFeed();
    // toEqual treats an undefined property as missing, so an after of undefined passes here, while
    // a leftover cursor would fail.
    expect(feed.lastSent('chronologicalFeed')?.variables).toEqual({
      first: 5,
      filter: { teamKeys: [], listGroups: [] },
    });
    // The refresh replaces the ten loaded rows with the first five again and does not add to them.
    expect(rowUrns()).toEqual(first);
    // The first end after the refresh asks for page two again.
    await endReached();
    expect(feed.lastSent('chronologicalFeed')?.variables.after).toBe(
      (list().props.data as { cursor: string }[])[4]!.cursor,
    );
  });

  it('an end reached while the first page loads asks nothing then, and the next page once it is in', async () => {
    // Both ends of the list are reported before the first answer is in, so nothing may be sent at
    // that point. After the release exactly one more request follows, although there were two
    // ends.
    const feed = await renderFeed({ holdFirst: 'chronologicalFeed' });
    await endReached();
    await endReached();
    expect(feed.count('chronologicalFeed')).toBe(1);
    feed.releaseHeld();
    await settleFeed(100);
    expect(feed.count('chronologicalFeed')).toBe(2);
    expect(feed.lastSent('chronologicalFeed')?.variables.after).toBe(
      (list().props.data as { cursor: string }[])[4]!.cursor,
    );
  });

  it('asks nothing more once the last page said so', async () => {
    const feed = await renderFeed({
      filters: { teamSelection: 'MyFeed', fragment: 'Welcome', selectedTeams: [], listGroups: [] },
    });
    // Makes sure the text filter really leaves less than a full page; otherwise the check below
    // would say nothing about the last page.
    expect(rowUrns().length).toBeLessThan(5);
    const before = feed.count('chronologicalFeed');
    await endReached();
    expect(feed.count('chronologicalFeed')).toBe(before);
  });

  it('removes a row deleted on its card by cursor', async () => {
    const feed = await renderFeed();
    const [firstUrn, secondUrn] = rowUrns();
    // The same count after the deletion shows that the row left through an edit of the cache and
    // not through a new request.
    const requests = feed.count('chronologicalFeed');
    await fireEvent.press(screen.getByRole('button', { name: `delete ${secondUrn}` }));
    await settleFeed();
    expect(rowUrns()).not.toContain(secondUrn);
    expect(feed.count('chronologicalFeed')).toBe(requests);
    expect(rowUrns()[0]).toBe(firstUrn);
  });

  it('opens a tapped item from the cache at once and drops it from the feed when deleted there', async () => {
    const feed = await renderFeed();
    const urn = rowUrns()[1]!;
    // The item's own request stays unanswered, so whatever the details screen draws before the
    // release can come from the cache alone.
    const release = feed.holdNext('feedItem');
    await fireEvent.press(screen.getByTestId(`feed-item-${urn}`));
    await settleFeed();
    expect(feed.currentRoute()).toMatchObject({ name: 'FeedItem', params: { urn } });
    // Drawn before the server answers.
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: `delete ${urn}` })).toBeTruthy();
    release();
    await settleFeed();
    await fireEvent.press(screen.getByRole('button', { name: `delete ${urn}` }));
    await settleFeed(400);
    expect(feed.currentRoute()?.name).toBe('FeedList');
    expect(rowUrns()).not.toContain(urn);
  });

  it('applies a team from the filter screen and asks for that team', async () => {
    const feed = await renderFeed({ permissions: ['company:admin'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await settleFeed();
    await fireEvent.press(screen.getByTestId('feed-filter-team-team-sales'));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleFeed(400);
    expect(feed.currentRoute()?.name).toBe('FeedList');
    expect(feed.store.getState().feed.filters).toMatchObject({
      teamSelection: 'SelectedTeams',
      selectedTeams: [{ key: 'team-sales', name: 'Sales' }],
    });
    expect(feed.lastSent('chronologicalFeed')?.variables.filter).toEqual({
      teamKeys: ['team-sales'],
      fragment: undefined,
      listGroups: [],
    });
  });
});

describe('a feed that cannot be drawn', () => {
  // Some tests below count the reports, so those of an earlier test must not be carried over.
  beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

  it('shows the error with a way to try again when the first page fails', async () => {
    await renderFeed({ failFirst: ['chronologicalFeed'] });
    expect(screen.getByTestId('feed-failed')).toBeTruthy();
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settleFeed();
    expect(rowUrns()).toHaveLength(5);
  });

  it('leaves out a card that throws while drawing, with a crash report, and draws the rest', async () => {
    const Broken = () => {
      throw new Error('A poll that cannot be drawn');
    };
    drawKindsWith(Broken, ['PollType']);
    // React also logs errors thrown while rendering, so the console is silenced for the length of
    // this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderFeed();
    const drawn = rowUrns();
    // Without a poll on the page the broken card would never be drawn and the rest of the test
    // would prove nothing.
    expect(drawn.some((urn) => urn.startsWith('urn:qv:poll:'))).toBe(true);
    // Every other row of the page (drawn by the test card) is on screen; the poll's row is empty.
    const others = drawn.filter((urn) => !/^urn:qv:(poll|vantlechallenge):/.test(urn));
    // Challenges are filtered out along with polls because their urns belong to no kind that
    // TestCard draws, so there is no delete button to look for. More than one other row must
    // remain for the loop to mean something.
    expect(others.length).toBeGreaterThan(1);
    for (const urn of others) expect(screen.getByRole('button', { name: `delete ${urn}` })).toBeTruthy();
    expect(screen.queryByTestId(/^feed-item-urn:qv:poll:/)).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A poll that cannot be drawn' }),
    );
    jest.mocked(console.error).mockRestore();
  });

  it('on the details screen, says a card that throws went wrong instead of blanking the screen', async () => {
    drawKindsWith(() => {
      throw new Error('A poll that cannot be drawn');
    }, ['PollType']);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts directly on the details route of a poll, so the throwing card is met there without
    // passing through the feed.
    await renderFeed({ initialRoute: { name: 'FeedItem', params: { urn: 'urn:qv:poll:poll-offsite' } } });
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    jest.mocked(console.error).mockRestore();
  });

  // Wraps the given parts as a full answer to the feed query, which leaves a row to state just
  // what is wrong with it.
  const page = (feed: object) => ({ data: { feed: { __typename: 'ChronologicalFeedType', ...feed } } });
  const info = { __typename: 'FeedPageInfoType', hasNextPage: true };
  // The first three rows send null where the screen needs a value. The last leaves pageInfo and
  // node out altogether, which is a different failure: such an answer cannot be stored whole,
  // while a null can.
  it.each([
    ['without edges', page({ totalCount: 1, pageInfo: info, edges: null })],
    ['without page info', page({ totalCount: 1, pageInfo: null, edges: [] })],
    [
      'with an edge without its node',
      page({
        totalCount: 1,
        pageInfo: info,
        edges: [{ __typename: 'FeedConnectionType', cursor: 'c', isPinned: false, node: null }],
      }),
    ],
    [
      'missing fields',
      page({ totalCount: 1, edges: [{ __typename: 'FeedConnectionType', cursor: 'c', isPinned: false }] }),
    ],
  ])('a page %s shows the error view with one crash report', async (_name, answer) => {
    const feed = await renderFeed({
      filters: { teamSelection: 'MyFeed', fragment: 'no such text', selectedTeams: [], listGroups: [] },
    });
    // The first load is over by now; clearing here means the count at the end covers the refresh
    // alone.
    jest.mocked(crashReporter.captureException).mockClear();
    // Takes effect on the next feed request, which is the one the refresh below sends.
    feed.answerNext('chronologicalFeed', answer);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settleFeed();
    expect(screen.getByTestId('feed-failed')).toBeTruthy();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
