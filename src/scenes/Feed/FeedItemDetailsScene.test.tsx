/*
 * Covers the details screen of a single item and the rule that decides whether it has a comment
 * area. The rule is tested as a plain function, the screen through the same harness as the feed.
 * Where it matters, the tests look at the requests sent and at the state kept by the demo server,
 * not just at what is drawn. High fives are drawn by a small card whose one button deletes the
 * item.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { renderFeed, settleFeed } from '../../../test/feedHarness';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { feedData } from '../../../dev-server/feed/store';
import { DEMO_NOTIFICATIONS, notificationsData } from '../../../dev-server/notifications/store';
import type { CardProps, FeedNode } from '@/feedItems/cards/CardProps';
import { NotBuiltCard } from '@/feedItems/cards/feedCards';
import { drawKindsWith, type AnyKindNodeProps } from '../../../test/feed/standInCards';
import type { PostVisibility } from '@/graphql/fragments/postParts';
import { fixture } from '../../../test/fixture';
import { hasCommentArea } from './details/hasCommentArea';

describe('the comment area rule', () => {
  // Varies the visibility and nothing else, so the rows below differ in the one field of a company
  // post they are about.
  const post = (visibility: PostVisibility) =>
    fixture<FeedNode>({ __typename: 'PostType', urn: 'urn:p', visibility });
  const poll = fixture<FeedNode>({ __typename: 'PollType', urn: 'urn:q' });
  // The columns are the name, the urn, the item, whether comments are on, and the expected answer.
  // The two boost rows pass the same poll that gets a comment area further down, so there the urn
  // alone must rule it out.
  it.each<[string, string | undefined, FeedNode | null, boolean, boolean]>([
    ['no urn', undefined, poll, true, false],
    ['a boost share urn', 'boost-share:1', poll, true, false],
    ['a boost post urn', 'boost-post:1', poll, true, false],
    ['no item', 'urn:q', null, true, false],
    ['a company post for the audience', 'urn:p', post('AVAILABLE_TO_AUDIENCE'), true, true],
    ['a company post for the audience, comments off', 'urn:p', post('AVAILABLE_TO_AUDIENCE'), false, false],
    ['a personal company post', 'urn:p', post('PERSONAL'), true, false],
    ['a company post for some members', 'urn:p', post('INDIVIDUAL_FOR_MEMBER'), true, false],
    ['another kind, comments on', 'urn:q', poll, true, true],
    ['another kind, comments off', 'urn:q', poll, false, false],
  ])('%s', (_name, urn, item, commentsOn, expected) => {
    expect(hasCommentArea(urn, item, commentsOn)).toBe(expected);
  });
});

/**
 * Reads the highFive prop alone, so it can be registered for that kind only.
 */
function DeletingCard(props: CardProps & AnyKindNodeProps) {
  const node = props.highFive as { text: string };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="delete" onPress={props.onDeleted}>
      <Text>{node.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The route is written after the spread, so an initialRoute among the options would be overridden.
 */
const openItem = (params: object, options: Parameters<typeof renderFeed>[0] = {}) =>
  renderFeed({ ...options, initialRoute: { name: 'FeedItem', params } });

describe('the feed item details screen', () => {
  beforeEach(() => drawKindsWith(DeletingCard, ['HighFiveType']));
  afterEach(() => drawKindsWith(NotBuiltCard, ['HighFiveType']));

  it('marks the opening notification read once and asks the unseen count again', async () => {
    const feed = await openItem({
      urn: DEMO_FEED.highFive.urn,
      notificationKey: DEMO_NOTIFICATIONS.annaPoll,
    });
    await settleFeed(100);
    // Comparing the whole filtered list, not searching it, also proves that no second request was
    // sent.
    expect(feed.sent.filter((operation) => operation.rootField === 'markNotificationsAsRead')).toEqual([
      { rootField: 'markNotificationsAsRead', variables: { keys: [DEMO_NOTIFICATIONS.annaPoll] } },
    ]);
    // Looks only at what follows the marking, because a request for "me" sent earlier would say
    // nothing about the unseen count being asked again.
    const markedAt = feed.sent.findIndex((operation) => operation.rootField === 'markNotificationsAsRead');
    expect(feed.sent.slice(markedAt + 1).some((operation) => operation.rootField === 'me')).toBe(true);
    // Checks the server's record as well: the request must have had its effect, not merely have
    // been sent.
    expect(
      notificationsData(feed.state).find((record) => record.key === DEMO_NOTIFICATIONS.annaPoll),
    ).toMatchObject({
      hasRead: true,
    });
    expect(screen.getByText('High five to Ben for closing the deal!')).toBeTruthy();
  });

  it('marks it also when the item fails to load, shows the error with a retry and a way back', async () => {
    // The item's first request fails while the notification key is valid, which shows that marking
    // does not wait for the item to load.
    const feed = await openItem(
      { urn: DEMO_FEED.highFive.urn, notificationKey: DEMO_NOTIFICATIONS.annaWelcome },
      { failFirst: ['feedItem'] },
    );
    await settleFeed(100);
    expect(feed.count('markNotificationsAsRead')).toBe(1);
    expect(screen.getByTestId('feed-item-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settleFeed(100);
    expect(screen.getByText('High five to Ben for closing the deal!')).toBeTruthy();
    // Still one after the retry: loading the item again must not mark the notification again.
    expect(feed.count('markNotificationsAsRead')).toBe(1);
  });

  it('shows the error view for an item the server does not know, and sends nothing without a key', async () => {
    // This route has an urn but no notification key, so both halves of the test come from one
    // opening.
    const feed = await openItem({ urn: 'urn:qv:post:gone' });
    await settleFeed(100);
    expect(screen.getByTestId('feed-item-failed')).toBeTruthy();
    expect(feed.count('markNotificationsAsRead')).toBe(0);
  });

  it('drops an item deleted there from the feed it was opened from, then goes back', async () => {
    const feed = await renderFeed({
      // The high five made the newest item, so it is on the first page.
      prepare: (state) => {
        const item = feedData(state).items.find((entry) => entry.key === DEMO_FEED.highFive.key);
        if (item) item.created = new Date(Date.UTC(2030, 0, 1)).toISOString();
      },
    });
    await settleFeed();
    // A function and not a stored list, because the rows are read both before and after the
    // deletion.
    const rows = () =>
      (screen.getByTestId('feed-list').props.data as { node: { urn: string } }[]).map(
        (edge) => edge.node.urn,
      );
    expect(rows()).toContain(DEMO_FEED.highFive.urn);
    await fireEvent.press(screen.getByTestId(`feed-item-${DEMO_FEED.highFive.urn}`));
    const details = await screen.findByTestId('feed-item-details');
    // What the feed hands over is plain data: nothing of it is lost with the navigation state.
    const params = feed.currentRoute()?.params;
    // A trip through JSON drops functions, so a callback among the params would make the copy
    // differ from the original.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The search is limited to the details screen, since the feed draws the same high five with a
    // button of the same name.
    await fireEvent.press(await within(details).findByRole('button', { name: 'delete' }));
    await waitFor(() => expect(feed.currentRoute()?.name).toBe('FeedList'));
    expect(rows()).not.toContain(DEMO_FEED.highFive.urn);
  });

  // A row gives the source in the route and the values that should be registered. An empty list
  // means that nothing may be registered, which is expected for a missing or empty source as well
  // as for a refused one.
  it.each([
    ['a plain source', 'newsletter', ['newsletter']],
    ['no source', undefined, []],
    ['an empty source', '', []],
    ['a source with control characters', 'news\nletter', []],
    ['an overlong source', 'x'.repeat(201), []],
  ])(
    'registers the referrer from %s only when it passes the link checks',
    async (_name, utmSource, expected) => {
      const feed = await openItem({ urn: DEMO_FEED.highFive.urn, utmSource });
      // The item is drawn: the screen is there and has had its say.
      await screen.findByRole('button', { name: 'delete' });
      // Collects the first argument of each call, so one comparison checks both the value and the
      // number of calls. It is made after the card has appeared; made earlier, an empty result
      // could just mean that the screen had not run yet.
      expect(feed.register.mock.calls.map(([value]) => value)).toEqual(expected);
    },
  );
});

describe('a details route without an item', () => {
  it('shows the error view, asks nothing and survives a retry', async () => {
    // The params are an empty object, so the screen has no urn to ask for.
    const feed = await openItem({});
    expect(screen.getByTestId('feed-item-failed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settleFeed();
    // Counted after the retry, so it covers both the opening and the button press.
    expect(feed.count('feedItem')).toBe(0);
  });
});
