/*
 * Drives the share button and its channel menu on a rendered feed item, with a development server
 * state behind the client and fakes for clipboard, share sheet, notices and channel connection.
 * openPost renders the welcome post and fills the store, openMenu opens the overlay, and choose
 * picks a channel and lets the result settle. Tests change the server state beforehand through
 * prepare or alter the next answer after rendering, then look at the current route, the notices,
 * the operations sent and the calls to the fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_FEED } from '../../dev-server/feed/seed';
import type { PostRecord } from '../../dev-server/feed/records';
import { feedData } from '../../dev-server/feed/store';
import type { MemberRecord } from '../../dev-server/model';
import type { DevState } from '../../dev-server/state';
import { renderFeed, settleFeed } from '../../test/feedHarness';
import { resetSharePlatform, sharePlatform } from '../../test/mocks/share';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The connection screen belongs to the settings area: record what it is asked to open.
const mockAdd = jest.fn();
// Jest moves this call above the imports. The factory may refer to mockAdd because the name starts
// with mock, and it is read only when the hook runs, after the constant has been set.
jest.mock('@/app/navigation/useChannelAuthentication', () => ({
  useChannelAuthentication: () => ({ add: mockAdd, update: jest.fn() }),
}));

const WELCOME = DEMO_FEED.post;
/**
 * Looks the post up in the state of the current render, so a prepare step can edit it and later
 * expectations read the same record.
 */
const welcome = (state: DevState) =>
  feedData(state).items.find((item) => item.urn === WELCOME.urn) as PostRecord;
const notices = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message);

async function openPost(options: Parameters<typeof renderFeed>[0] = {}) {
  // The route comes after the spread options, so a caller cannot replace it.
  const feed = await renderFeed({
    ...options,
    initialRoute: { name: 'FeedItem', params: { urn: WELCOME.urn } },
  });
  await act(async () => {
    feed.store.dispatch({ type: 'SHARE/SET_AVAILABLE_APPS', payload: ['WhatsApp', 'Instagram'] });
    // Facebook is listed but not enabled, which is what keeps it out of the menu checked below.
    feed.store.dispatch({
      type: LOAD_REQUIRED_DATA_SUCCESS,
      payload: { availableChannels: [{ key: 'Facebook', enabled: false }], teamScopes: [] },
    });
  });
  return feed;
}

async function openMenu() {
  await fireEvent.press(screen.getByTestId('share-button'));
  return screen.getByTestId('share-channels-overlay');
}

async function choose(channel: string) {
  const menu = await openMenu();
  await fireEvent.press(within(menu).getByTestId(`share-channel-${channel}`));
  // Choosing Other shares straight away; the other channels are first selected and then confirmed
  // with the main button.
  if (channel !== 'Other') await fireEvent.press(within(menu).getByTestId('action-button-main'));
  await settleFeed(600);
}

beforeEach(() => {
  // The mocks are shared by the whole module, so calls left over from one test would count in the
  // next.
  resetSharePlatform();
  mockAdd.mockReset();
  jest.mocked(showMessage).mockClear();
});

describe('the share button', () => {
  it('says Share again once the member has shared, and does nothing for root', async () => {
    // Without shares the label is "Share"; the second render below leaves the seeded shares in
    // place and so reads "Share again".
    await openPost({ permissions: ['ROOT'], prepare: (state) => (welcome(state).shares = []) });
    const button = screen.getByTestId('share-button');
    expect(button.props.accessibilityLabel).toBe('Share');
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent.press(button);
    expect(screen.queryByTestId('share-channels-overlay')).toBeNull();
    await act(async () => screen.unmount());
    await openPost();
    expect(screen.getByTestId('share-button').props.accessibilityLabel).toBe('Share again');
  });

  it("opens the post's channels at once and refreshes the limits without waiting", async () => {
    const feed = await openPost();
    // The answer to the limits query is held back, so the menu opening below shows that it does
    // not wait for it.
    const release = feed.holdNext('me');
    const before = feed.sent.length;
    const menu = await openMenu();
    expect(feed.sent.slice(before).map((operation) => operation.rootField)).toEqual(['me']);
    // The welcome post goes to LinkedIn, X, WhatsApp, Email and Copy; Facebook is switched off.
    const items = within(menu)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(items).toEqual(['Close', 'X', 'LinkedIn', 'Copy', 'Email', 'WhatsApp', 'More']);
    expect(within(menu).queryByTestId('action-button-main')).toBeNull();
    await fireEvent.press(within(menu).getByTestId('share-channel-LinkedIn'));
    expect(within(menu).getByRole('button', { name: 'GO!' })).toBeTruthy();
    expect(within(menu).getByTestId('share-channel-LinkedIn').props.accessibilityState).toEqual({
      selected: true,
    });
    // Letting the answer in must not set off a second query.
    release();
    await settleFeed(100);
    expect(feed.sent.slice(before).map((operation) => operation.rootField)).toEqual(['me']);
    await fireEvent.press(within(menu).getByTestId('action-button-overlay'));
    await settleFeed(600);
    expect(screen.queryByTestId('share-channels-overlay')).toBeNull();
  });

  it('copies the link of the first content item with the success notice, and the empty text without content', async () => {
    const feed = await openPost();
    await choose('Copy');
    expect(sharePlatform.copyText.mock.calls).toEqual([
      [(welcome(feed.state).content[0] as { url: string }).url],
    ]);
    expect(notices()).toEqual(['You have successfully copied the link to the clipboard']);
    expect(feed.count('createAppShare')).toBe(0);

    await act(async () => feed.view.unmount());
    // The notices are cleared for the second render, but the clipboard fake is not, hence lastCall
    // further down.
    jest.mocked(showMessage).mockClear();
    await openPost({ prepare: (state) => (welcome(state).content = []) });
    await choose('Copy');
    expect(sharePlatform.copyText.mock.lastCall).toEqual(['']);
    expect(notices()).toEqual(['You have successfully copied the link to the clipboard']);
  });

  it('More records the share and hands the short link to the sheet at once, then the limit refuses a second', async () => {
    const feed = await openPost();
    const menu = await openMenu();
    await fireEvent.press(within(menu).getByTestId('share-channel-LinkedIn'));
    // Selecting LinkedIn first shows that Other ignores an earlier selection and needs no
    // confirmation.
    await fireEvent.press(within(menu).getByTestId('share-channel-Other'));
    await settleFeed(600);
    expect(feed.lastSent('createAppShare')?.variables).toEqual({
      postKey: WELCOME.key,
      channel: 'Other',
      referrer: null,
    });
    const [content] = sharePlatform.shareSheet.mock.calls[0]!;
    expect(content.url).toMatch(/\/l\/app-share-\d+$/);
    expect(content.message).toBe(`${content.url} ${welcome(feed.state).text}`);
    expect(feed.currentRoute()?.name).toBe('FeedItem');

    // The first share used up the limit for Other, so this attempt ends in the notice and the
    // mutation count stays at one.
    await choose('Other');
    expect(notices()).toEqual(['You have reached daily share limit for this channel']);
    expect(feed.count('createAppShare')).toBe(1);
  });

  // Each row arranges the next createAppShare answer after the post is open. With links null the
  // link part is empty, so the message starts with the space that joins it to the caption.
  it.each<
    [
      string,
      (feed: Awaited<ReturnType<typeof renderFeed>>) => void,
      { sheet: object | null; notice: string[] },
    ]
  >([
    [
      'an answer without links hands the empty link with the caption',
      (feed) =>
        feed.answerNext('createAppShare', {
          data: { createAppShare: { __typename: 'AppShareType', key: 's1', links: null, text: 'A & B' } },
        }),
      { sheet: { url: '', message: ' A & B' }, notice: [] },
    ],
    [
      'a failing share shows the error notice',
      (feed) => feed.failNext('createAppShare'),
      { sheet: null, notice: ['Oops. Something went wrong'] },
    ],
  ])('More: %s', async (_name, arrange, expected) => {
    const feed = await openPost();
    arrange(feed);
    await choose('Other');
    // No call to the sheet reads as null here, which is what the failing row expects.
    expect(sharePlatform.shareSheet.mock.calls[0]?.[0] ?? null).toEqual(expected.sheet);
    expect(notices()).toEqual(expected.notice);
  });

  it.each<[string, string, object | undefined]>([
    ['an app channel opens the app share screen', 'Email', { channelName: 'Email' }],
    [
      'LinkedIn connected with the latest scope opens the share screen',
      'LinkedIn',
      { channel: expect.objectContaining({ key: 'channel-anna-linkedin' }) },
    ],
  ])('%s', async (_name, channel, params) => {
    const feed = await openPost();
    await choose(channel);
    const route = feed.currentRoute();
    expect(route?.name).toBe(channel === 'Email' ? 'FeedAppShare' : 'FeedShare');
    expect(route?.params).toEqual(
      expect.objectContaining({ ...params, post: expect.objectContaining({ key: WELCOME.key }) }),
    );
  });

  // WhatsApp needs no preparation because the seeded member has already used up its limit. For
  // Email a remaining count of null is treated like none left.
  it.each<[string, (state: DevState, viewer: MemberRecord) => void, string]>([
    ['WhatsApp over its limit', () => {}, 'WhatsApp'],
    [
      'Email with none to give',
      (_state, viewer) => (viewer.limits.find((entry) => entry.channel === 'Email')!.remaining = null),
      'Email',
    ],
  ])('%s is refused with the limit notice', async (_name, prepare, channel) => {
    const feed = await openPost({ prepare });
    await choose(channel);
    expect(notices()).toEqual(['You have reached daily share limit for this channel']);
    expect(feed.currentRoute()?.name).toBe('FeedItem');
    expect(sharePlatform.openUrl).not.toHaveBeenCalled();
  });

  it('connects LinkedIn first when the connection lacks the latest scope, then opens the share screen', async () => {
    const feed = await openPost({
      prepare: (_state, viewer) => {
        viewer.channels[0]!.isLatestScopeSet = false;
      },
    });
    await choose('LinkedIn');
    expect(mockAdd).toHaveBeenCalledTimes(1);
    // The mock does not call onSuccess itself, so the test takes the callback out and plays the
    // finished connection.
    const [{ channelName, onSuccess }] = mockAdd.mock.calls[0] as [
      { channelName: string; onSuccess: (channel: object) => void },
    ];
    expect(channelName).toBe('LinkedIn');
    await act(async () => onSuccess({ key: 'channel-new' }));
    // The share screen does not open in the same step as the callback; it appears only once the
    // feed has settled.
    expect(feed.currentRoute()?.name).toBe('FeedItem');
    await settleFeed(300);
    expect(feed.currentRoute()?.name).toBe('FeedShare');
    expect(feed.currentRoute()?.params).toEqual(expect.objectContaining({ channel: { key: 'channel-new' } }));
  });

  it('Viva Engage with only an expired connection is connected first', async () => {
    await openPost({
      prepare: (state, viewer) => {
        // The post names no channels, yet VivaEngage must still be offered, or choose would not
        // find its button.
        welcome(state).sharableOnChannels = [];
        viewer.channels = [
          { ...viewer.channels[0]!, key: 'channel-anna-ve', channel: 'VivaEngage', status: 'REAUTH' },
        ];
      },
    });
    await choose('VivaEngage');
    expect(mockAdd.mock.calls.map(([options]) => (options as { channelName: string }).channelName)).toEqual([
      'VivaEngage',
    ]);
  });

  it('with two active LinkedIn connections the first is used', async () => {
    const feed = await openPost({
      prepare: (_state, viewer) => {
        // The second connection is a copy that differs only in its key, so the key in the route
        // tells which was picked.
        viewer.channels = [viewer.channels[0]!, { ...viewer.channels[0]!, key: 'channel-anna-second' }];
      },
    });
    await choose('LinkedIn');
    expect(feed.currentRoute()?.params).toEqual(
      expect.objectContaining({ channel: expect.objectContaining({ key: 'channel-anna-linkedin' }) }),
    );
  });

  it('a failed read of the member shows the error notice and opens nothing', async () => {
    const feed = await openPost();
    // The real query is kept, bound to its client, before the spy replaces it. Only the member
    // query is rejected; others pass through.
    const query = feed.client.query.bind(feed.client);
    jest
      .spyOn(feed.client, 'query')
      .mockImplementation((options) =>
        options.query === MeGQL ? Promise.reject(new Error('offline')) : query(options),
      );
    await choose('LinkedIn');
    expect(notices()).toContain('Oops. Something went wrong');
    expect(feed.currentRoute()?.name).toBe('FeedItem');
    expect(mockAdd).not.toHaveBeenCalled();
  });
});
