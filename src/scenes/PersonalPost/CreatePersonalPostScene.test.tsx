/*
 * Drives the whole composer through a test harness, from typing and tile presses to the operations
 * sent, the notices shown and the feed in the cache. Each test opens the scene with its own
 * features, channels and failures, acts on it as a member would, then reads the results from the
 * screen and from the harness. The recorded pages and page calls live in arrays shared by all the
 * tests, so they are emptied before each one.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastSheet } from '../../../test/mocks/actionSheet';
import { localFiles, resetFileUpload, setAutoStatus } from '../../../test/mocks/fileUpload';
import { mediaPicker } from '../../../test/mocks/mediaPicker';
import { memberChannel } from '../../../test/memberChannel';
import { drawnLocalPages, localPageCalls } from '../../../test/mocks/webView';
import { noticesShown } from '../../../test/notices';
import { renderPersonalPost, type PersonalPostSetUp } from '../../../test/personalPost/personalPostHarness';
import { settle } from '../../../test/renderWithProviders';
import { feedNodes, holdEmptyFeed, TEST_FEED } from '../../../test/feed/cachedFeed';
import { translator } from '@/i18n/translator';
import { CreatePersonalPostScene, LINK_DETECTION_DELAY_MS } from './CreatePersonalPostScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);

beforeEach(() => {
  resetFileUpload();
  // Emptied in place: the arrays are imported, and the mock that fills them keeps hold of the same
  // objects.
  drawnLocalPages.length = 0;
  localPageCalls.length = 0;
});
// Runs after a failing test too, so the fake clock of the link test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const t = (key: string) => translator.t(key);
// The app lays the action sheet's provider at its root; the photo button needs it.
const WithSheet = () => (
  <ActionSheetProvider>
    <CreatePersonalPostScene />
  </ActionSheetProvider>
);
/**
 * By default LinkedIn is ACTIVE and X needs a new connection. setUp is spread last, so a test that
 * passes channels replaces that list as a whole.
 */
async function open(setUp: PersonalPostSetUp = {}) {
  const harness = await renderPersonalPost(
    [{ name: 'CreatePersonalPost', component: WithSheet, params: { onCreated: TEST_FEED } }],
    { channels: [memberChannel('li', 'LinkedIn'), memberChannel('x', 'Twitter', 'REAUTH')], ...setUp },
  );
  // The feed has to be in the cache before a share, so that the new post has a list to be added
  // to; fed reads it afresh at each call.
  holdEmptyFeed(harness.client.cache);
  return { ...harness, fed: () => feedNodes(harness.client.cache) };
}

/**
 * Speaks as the editor page does, by message, and to the page drawn last. The message carries the
 * full value, so each call replaces the earlier text and does not add to it.
 */
const type = async (line: string) => {
  await act(async () =>
    drawnLocalPages
      .at(-1)!
      .onMessage(
        JSON.stringify({ action: 'valueChange', value: [{ type: 'paragraph', children: [{ text: line }] }] }),
      ),
  );
  await settle();
};
/**
 * Matches both titles, so the same query finds the button before, during and after a submit.
 */
const shareButton = () => screen.getByRole('button', { name: /^(Share|Please wait\.\.\.)$/ });
const tile = (name: string) => screen.getByRole('checkbox', { name });

describe('personal post composer', () => {
  it('enables Share until the first validation, then keeps it disabled while the text is blank', async () => {
    await open();
    // The default schedule arrived while opening and ran the first validation.
    expect(screen.getByText(/Post will be scheduled to share on/)).toBeTruthy();
    expect(shareButton()).toBeDisabled();
    await type('  ');
    expect(shareButton()).toBeDisabled();
    await type('Hello');
    expect(shareButton()).toBeEnabled();
  });

  it('shows "Please wait..." while no schedule is known, a press opening nothing; with the date failed only share now submits', async () => {
    // Does nothing until the set-up below swaps in the function that lets the held answer go.
    let release = () => {};
    await open({ before: (schema) => (release = schema.holdNext('getNextAvailableShareDate')) });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // With neither a schedule nor an error there is no time to edit and nothing to retry, so the
    // press has no effect.
    await fireEvent.press(screen.getByTestId('personal-post-schedule'));
    expect(screen.queryByTestId('opened')).toBeNull();
    // The held answer is let go and the first scene unmounted before the second opens, so the
    // queries below see one composer.
    release();
    await act(async () => screen.unmount());

    await open({ before: (schema) => schema.failNext('getNextAvailableShareDate') });
    expect(screen.getByText(/No share time could be suggested/)).toBeTruthy();
    await type('Hello');
    // Text alone is not enough here: the post has no schedule, and sharing now is still off.
    expect(shareButton()).toBeDisabled();
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(shareButton()).toBeEnabled();
  });

  it('offers X only with both X features; a REAUTH-only network opens the connection and a chosen tile is removed', async () => {
    // One of the two features is present, which must not be enough for X to be offered.
    await open({ features: ['twitter_private_posts'] });
    expect(screen.queryByRole('checkbox', { name: 'X' })).toBeNull();
    await act(async () => screen.unmount());

    await open({ features: ['twitter_private_posts', 'twitter_integrated'] });
    expect(tile('LinkedIn')).toBeChecked();
    expect(tile('X')).not.toBeChecked();
    // The X channel is in REAUTH, so the press leads to the connection screen and does not tick
    // the tile.
    await fireEvent.press(tile('X'));
    expect(screen.getByTestId('opened').props.children).toMatch(
      /SettingsSocialChannelAuthentication.*"channelName":"Twitter"/,
    );
  });

  it('chooses an awaited network once its channel comes back ACTIVE, leaving a network not awaited alone', async () => {
    const harness = await open({ features: ['twitter_private_posts', 'twitter_integrated'] });
    // LinkedIn is ACTIVE and chosen at the start. Taking it out first lets the end of the test
    // prove that an ACTIVE channel alone does not bring a network back.
    await fireEvent.press(tile('LinkedIn'));
    await fireEvent.press(tile('X'));
    // Reads the channels again, which gives the selector's effect a new list to look through.
    const refetch = async () => {
      await act(async () => {
        await harness.client.refetchQueries({ include: 'active' });
      });
      await settle();
    };
    await act(async () => harness.navigation.goBack());
    // Still not connected: stays unchosen and nothing opens again by itself.
    await refetch();
    expect(tile('X')).not.toBeChecked();
    expect(screen.queryByTestId('opened')).toBeNull();
    // Index 1 is X in the default channels. The change reaches the scene only with the refetch
    // that follows.
    harness.viewer.channels[1]!.status = 'ACTIVE';
    await refetch();
    expect(tile('X')).toBeChecked();
    expect(tile('LinkedIn')).not.toBeChecked();
  });

  it('removes a chosen tile and counts characters per chosen network', async () => {
    await open({
      features: ['twitter_private_posts', 'twitter_integrated'],
      channels: [memberChannel('li', 'LinkedIn'), memberChannel('x', 'Twitter')],
    });
    expect(screen.getByTestId('channel-counter-LinkedIn')).toHaveTextContent('3000');
    expect(screen.getByTestId('channel-counter-Twitter')).toHaveTextContent('280');
    // 281 characters against X's limit of 280 give -1, while LinkedIn still has plenty left.
    await type('x'.repeat(281));
    expect(screen.getByTestId('channel-counter-Twitter')).toHaveTextContent('-1');
    await fireEvent.press(tile('X'));
    await fireEvent.press(tile('LinkedIn'));
    expect(screen.queryByTestId('channel-counter-LinkedIn')).toBeNull();
    // The text is still there, so the button is disabled here because no network is left.
    expect(shareButton()).toBeDisabled();
  });

  it('turns a link in the rested text into a card (the address alone when the page cannot be read), takes it out of the text as written, and shares the post', async () => {
    // Only the clock is fake, so the text's rest is exact on a slow machine too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const harness = await open();
    await type('Look at HTTPS://Demo.Test/Page');
    // One millisecond short of the delay shows that nothing happens early; the single millisecond
    // after it completes the rest.
    await settle(LINK_DETECTION_DELAY_MS - 1);
    expect(screen.queryByTestId('personal-post-link')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('personal-post-link')).toBeTruthy();
    // "Look at " takes 8 characters, so the address starts at index 8, and it is 22 characters
    // long.
    expect(localPageCalls).toContainEqual({ name: 'deleteAtRange', args: [{ index: 8, length: 22 }] });
    // 24 less for the link card; the stand-in page keeps the address's 22 characters and the rest.
    expect(screen.getByTestId('channel-counter-LinkedIn')).toHaveTextContent('2946');
    expect(screen.queryByTestId('personal-post-pick-image')).toBeNull();

    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(shareButton());
    await settle(20);
    const fields = harness.sent.map((operation) => operation.rootField);
    // The link is stored first, then the post is created, then it is shared. One share is sent
    // because LinkedIn is the only network chosen.
    expect(fields).toEqual(['createUrlMutation', 'createPersonalPost', 'createIntegratedShare']);
    expect(harness.sent[0]!.variables).toMatchObject({
      url: 'https://demo.test/Page',
      // No scraper answers here: the card holds the address alone.
      preview: { title: null, description: null, image: null },
    });
    expect(harness.sent[2]!.variables).toMatchObject({ channelKey: 'li', schedule: null });
    expect(harness.fed()).toEqual([expect.objectContaining({ personal: true })]);
    expect(noticesShown().at(-1)).toEqual({ message: 'Your post has been shared!', isError: false });
  });

  it('after a failed share, shares the text as changed since, and says it was shared', async () => {
    const harness = await open();
    await type('First words');
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Only the next share fails, so the second press can succeed with no further set-up.
    harness.failNext('createIntegratedShare');
    await fireEvent.press(shareButton());
    await settle(20);
    expect(noticesShown().at(-1)).toEqual({ message: t('GENERIC_ERROR'), isError: true });
    // Forgets the first attempt, so the shares counted below belong to the second press.
    harness.sent.length = 0;
    await type('Better words');
    await fireEvent.press(shareButton());
    await settle(20);
    const shares = harness.sent.filter((operation) => operation.rootField === 'createIntegratedShare');
    expect(shares.map((operation) => operation.variables.text)).toEqual(['Better words']);
    expect(harness.fed()).toEqual([expect.objectContaining({ text: 'Better words' })]);
    expect(noticesShown().at(-1)).toEqual({ message: 'Your post has been shared!', isError: false });
  });

  it('keeps the form and shows the notice when a chosen network lost its channel before Share', async () => {
    const harness = await open();
    await type('Hello');
    // The network stays chosen in the form while its channel stops being ACTIVE, a state the tiles
    // alone would not let the member choose.
    harness.viewer.channels[0]!.status = 'REAUTH';
    // The member's channels are read again (the connection screen does so on its way back).
    await act(async () => {
      await harness.client.refetchQueries({ include: 'active' });
    });
    await fireEvent.press(shareButton());
    await settle(20);
    // Nothing that creates a record may go out, so the channel check has to come before the first
    // mutation.
    expect(harness.sent.filter((operation) => operation.rootField.startsWith('create'))).toEqual([]);
    expect(noticesShown().at(-1)).toEqual({
      message: 'Connect your LinkedIn account again to share to it.',
      isError: true,
    });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('refuses a text past the chosen LinkedIn limit with a notice, sending nothing; one at the limit is shared', async () => {
    const harness = await open();
    const created = () => harness.sent.filter((operation) => operation.rootField.startsWith('create'));
    // One character past 3000. The button can still be pressed, because the length is checked on
    // submit and answered with a notice.
    await type('a'.repeat(3001));
    await fireEvent.press(shareButton());
    await settle(20);
    expect(created()).toEqual([]);
    expect(noticesShown().at(-1)).toEqual({ message: 'Text is too long', isError: true });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();

    // Exactly 3000 leaves 0 characters, which still counts as fitting.
    await type('a'.repeat(3000));
    await fireEvent.press(shareButton());
    await settle(20);
    expect(created().map((operation) => operation.rootField)).toContain('createPersonalPost');
  });

  it('shows the error notice when the photo does not upload, makes nothing else, and keeps the photo and Share', async () => {
    // The upload answers with status 500, set before the scene opens.
    setAutoStatus(500);
    localFiles.set('/var/mobile/photo.jpg', { name: 'photo.jpg', size: 2048 });
    mediaPicker.openLibrary.mockResolvedValue({
      kind: 'picked',
      assets: [{ uri: 'file:///var/mobile/photo.jpg', name: 'photo.jpg', width: 400, height: 300 }],
    });
    const harness = await open();
    await fireEvent.press(screen.getByTestId('personal-post-pick-image'));
    await lastSheet().pick('Existing');
    await settle(20);
    expect(screen.getByTestId('personal-post-image')).toBeTruthy();
    await type('Hello');
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(shareButton());
    await settle(20);
    expect(noticesShown().at(-1)).toEqual({ message: translator.t('GENERIC_ERROR'), isError: true });
    // The upload was asked for and then failed, so neither the post nor a share may follow.
    expect(harness.sent.map((operation) => operation.rootField)).toEqual(['createFileUpload']);
    expect(screen.getByTestId('personal-post-image')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
  });
});
