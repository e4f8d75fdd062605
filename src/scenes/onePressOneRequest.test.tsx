/*
 * Takes every case through the same steps: open a screen, prepare it, hold the answer to the first
 * expected request, press the button up to 100 times, then let the answer through. The expected
 * list serves twice, as the filter on the recorded requests and as the exact sequence they must
 * form. The two like cases expect one follow-up once the answer is in; the others expect nothing
 * more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_FEED } from '../../dev-server/feed/seed';
import { DEMO_DELIVERIES } from '../../dev-server/sharing/deliveries';
import { renderFeed, settleFeed } from '../../test/feedHarness';
import { drawnLocalPages } from '../../test/mocks/webView';
import { settle } from '../../test/renderWithProviders';
import { renderScheduled } from '../../test/scheduledHarness';
import { renderSignedIn } from '../../test/signedInHarness';
import { LanguagesScene } from '@/scenes/Settings/Languages/LanguagesScene';

// Buttons that start a request, each pressed 100 times while its first request is still out:
// the requests that reach the server, in order.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

interface Opened {
  sent: { rootField: string }[];
  holdNext: (rootField: string) => () => void;
}

interface PressCase {
  open: () => Promise<Opened>;
  /** What the press needs first (a typed text, an opened confirmation). */
  prepare?: () => Promise<void>;
  /** The button, or null once it has gone (the screen closed, the modal shut). */
  button: () => ReturnType<typeof screen.queryByTestId>;
}

const openPost = () =>
  renderFeed({ initialRoute: { name: 'FeedItem', params: { urn: DEMO_FEED.post.urn } } });

const CASES: [string, string[], PressCase][] = [
  [
    'Like on a post',
    ['like', 'unLike'],
    { open: openPost, button: () => screen.queryByTestId('like-button') },
  ],
  [
    'Like on a comment',
    ['like', 'unLike'],
    { open: openPost, button: () => screen.queryByTestId('comment-like-comment-welcome-anna') },
  ],
  [
    'SEND of a comment',
    ['createComment'],
    {
      open: openPost,
      // The text comes in as a message from the local page drawn last, so the screen must have
      // drawn that page before this runs.
      prepare: () =>
        act(async () =>
          drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: 'Once' })),
        ),
      button: () => screen.queryByTestId('comment-send'),
    },
  ],
  [
    'YES of the report confirmation',
    ['reportPost'],
    {
      open: async () => {
        const feed = await openPost();
        await act(async () => feed.navigation.navigate('FeedReportPost', { urn: DEMO_FEED.post.urn }));
        await settleFeed(50);
        return feed;
      },
      // This press only brings up the confirmation; the request is expected from its YES button,
      // the one pressed 100 times.
      prepare: () => fireEvent.press(screen.getByTestId('report-submit')),
      button: () => screen.queryByText('YES, PLEASE'),
    },
  ],
  [
    'a language',
    ['updateMemberLanguage'],
    {
      open: () =>
        renderSignedIn({
          main: [
            { name: 'Languages', component: LanguagesScene },
            { name: 'FeedList', component: () => <Text>Feed</Text> },
          ],
        }),
      button: () => screen.queryByLabelText('Español'),
    },
  ],
  [
    'cancel of a scheduled share',
    ['cancelShare'],
    {
      open: () => renderScheduled(),
      button: () => screen.queryByTestId(`cancel-share-${DEMO_DELIVERIES.welcome}`),
    },
  ],
];

describe('one press, one request', () => {
  it.each(CASES)('%s pressed 100 times sends %j', async (_name, expected, { open, prepare, button }) => {
    const opened = await open();
    await settleFeed(50);
    await prepare?.();
    await settle();
    // Other requests of the open screen are recorded in `sent` too, so only the root fields this
    // case expects are compared.
    const watched = new Set(expected);
    const requests = () =>
      opened.sent.map((operation) => operation.rootField).filter((field) => watched.has(field));
    // The hold has to be in place before the first press; otherwise the answer could arrive
    // between presses and later ones would no longer meet a pending request.
    const release = opened.holdNext(expected[0]!);
    for (let press = 0; press < 100; press++) {
      // Looked up again for each press, since a press may close the screen or the modal; once the
      // button is gone, the remaining rounds do nothing.
      const target = button();
      if (target) await fireEvent.press(target);
    }
    // Only the first request is out while it waits for its answer.
    expect(requests()).toEqual([expected[0]]);
    await act(async () => release());
    await settleFeed(100);
    // For a like, 100 is an even number of toggles, which ends where it began: `like` goes out
    // first and a single `unLike` follows.
    expect(requests()).toEqual(expected);
  });
});
