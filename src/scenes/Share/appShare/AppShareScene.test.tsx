/*
 * Drives the app share screen against a schema client whose answers can be held, failed or
 * emptied, and reads the outcome from the operations sent and from mocked platform calls. The
 * first two groups follow a share from the recording on opening, through copy and save, to the
 * hand-off, including failed loads and a failed save. The third compares the link card shown with
 * the one saved. The last calls the link and caption helpers directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { sharePlatform, resetSharePlatform } from '../../../../test/mocks/share';
import { noticesShown } from '../../../../test/notices';
import { imageItem, linkItem } from '../../../../test/preview/fixtures';
import { settle } from '../../../../test/renderWithProviders';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { handleAppShare } from '@/sharing/handOff/handleAppShare';
import { AppShareScene } from './AppShareScene';
import { captionCards } from './ChangeablePostCaption';
import { chooseAppShareLink, isXAddress } from './useAppShare';
import { withoutLimit } from '../../../../test/share/openWelcomePost';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/sharing/handOff/handleAppShare', () => ({ handleAppShare: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the file's other code and lets
 * their factories refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only `goBack` is replaced; the rest of the real navigation object stays, because the screen
  // also needs `setOptions` to place its header button.
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    goBack: mockGoBack,
  }),
}));

const post = {
  __typename: 'PostType',
  key: 'post-welcome',
  sharableOnChannels: [],
  firstComment: null,
  content: [],
} as unknown as PostInFeedFragment;

/**
 * Each root field in `hold` stays unanswered until `release` is called, so a test can look at the
 * screen while that request is still pending.
 */
async function open(hold: string[]) {
  const rendered = await renderInStack(<AppShareScene route={{ params: { post, channelName: 'Email' } }} />, {
    hold,
  });
  await settle(50);
  return rendered;
}
/**
 * The pattern takes both titles because the button's name changes while a save runs; matching just
 * one would lose the button halfway through a test.
 */
const proceed = () => screen.getByRole('button', { name: /Copy & Continue|Please wait/ });

describe('the app share screen', () => {
  beforeEach(() => {
    resetSharePlatform();
    sharePlatform.copyText.mockResolvedValue(undefined);
    // The mocks live as long as the module, so their calls are cleared here; otherwise the counts
    // below would include those of earlier tests.
    mockGoBack.mockClear();
    (showMessage as jest.Mock).mockClear();
    (handleAppShare as jest.Mock).mockClear();
  });

  it('records the share on opening, copies, saves, hands off and closes, once for a double press', async () => {
    const { sent, count, release, holdNext } = await open(['createAppShare']);
    expect(count('createAppShare')).toBe(1);
    // The share's key comes with the held answer, and without a key there is nothing for the later
    // update to address.
    expect(proceed()).toBeDisabled();
    release();
    await settle(50);
    expect(proceed()).toBeEnabled();
    const caption = sent.find((op) => op.rootField === 'createAppShare')!;
    expect(caption.variables).toMatchObject({ postKey: 'post-welcome', channel: 'Email' });
    // The second press comes while the caption is being saved.
    const saved = holdNext('updateAppShare');
    await fireEvent.press(proceed());
    await fireEvent.press(proceed());
    saved();
    await settle(50);
    // One update for two presses shows that the second was dropped rather than queued behind the
    // first.
    expect(count('updateAppShare')).toBe(1);
    // The copied text serves as the reference: the saved caption and the handed-off text must both
    // equal it.
    const text = sharePlatform.copyText.mock.calls[0]![0];
    expect(sent.find((op) => op.rootField === 'updateAppShare')!.variables).toMatchObject({
      key: expect.stringMatching(/^app-share-/),
      text,
    });
    expect(handleAppShare).toHaveBeenCalledWith(expect.objectContaining({ channel: 'Email', text }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Here the share itself is answered and just the `me` query is held, so a button that is still
  // disabled can be waiting for nothing but the counts.
  it("offers continue only once the member's counts are read again after the share is recorded", async () => {
    const { count, release } = await open(['me']);
    expect([count('createAppShare'), count('me')]).toEqual([1, 1]);
    expect(proceed()).toBeDisabled();
    release();
    await settle(50);
    expect(proceed()).toBeEnabled();
  });

  it('hands nothing off when the caption cannot be saved, and may try again', async () => {
    const { failNext } = await open([]);
    failNext('updateAppShare');
    await fireEvent.press(proceed());
    await settle(50);
    expect(noticesShown()).toContainEqual({ message: 'Oops. Something went wrong', isError: true });
    // The text is copied before the save is tried, so the failed attempt has already reached the
    // clipboard although nothing was handed off.
    expect(sharePlatform.copyText).toHaveBeenCalledTimes(1);
    expect(handleAppShare).not.toHaveBeenCalled();
    // The second press gets through only if the failure has lowered both the running guard and the
    // busy flag.
    await fireEvent.press(proceed());
    await settle(50);
    expect(handleAppShare).toHaveBeenCalledTimes(1);
  });
});

describe('the app share screen when a load fails', () => {
  type Schema = Pick<Awaited<ReturnType<typeof renderInStack>>, 'failNext' | 'answerNext'>;
  const imagePost = { ...post, content: [imageItem('image-welcome')] } as unknown as PostInFeedFragment;

  beforeEach(() => resetSharePlatform());

  // How the load fails: like a network error, or an answer without its object.
  const failures = {
    // Both kinds take the root field to break: `post` for the variations, `createAppShare` for
    // recording the share. They affect the next answer alone, so the retry succeeds.
    failed: (field: string) => (o: Schema) => o.failNext(field),
    empty: (field: string) => (o: Schema) => o.answerNext(field, { data: { [field]: null } }),
  };

  it.each([
    ['the variations fail', 'Email', post, 'post', 'failed'],
    ['the variations are empty', 'Email', post, 'post', 'empty'],
    ['the share cannot be recorded', 'Email', post, 'createAppShare', 'failed'],
    ['the share answer is empty', 'Email', post, 'createAppShare', 'empty'],
    [
      'the share of an image to Facebook cannot be recorded',
      'Facebook',
      imagePost,
      'createAppShare',
      'failed',
    ],
  ] as const)(
    'offers TRY AGAIN when %s, and a press loads again',
    async (_, channelName, shared, field, how) => {
      const opened = await renderInStack(
        <AppShareScene route={{ params: { post: shared, channelName } }} />,
        {
          setUp: failures[how](field),
          prepare: withoutLimit(channelName),
        },
      );
      // The button appears once the failure has come through, so the lookup polls for up to three
      // seconds instead of expecting it at once.
      const again = await screen.findByRole('button', { name: 'TRY AGAIN' }, { timeout: 3000 });
      expect(screen.queryByTestId('app-share-loading')).toBeNull();
      expect(proceed()).toBeDisabled();
      // A count of one before the press shows that the screen did not ask again by itself; the
      // second request must come from TRY AGAIN.
      expect(opened.count(field)).toBe(1);
      await fireEvent.press(again);
      await settle(50);
      expect(opened.count(field)).toBe(2);
      expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
      expect(proceed()).toBeEnabled();
    },
  );
});

describe('the link card of an app share', () => {
  beforeEach(() => resetSharePlatform());

  it.each([
    [
      'a link post to Email saves the card it shows',
      {
        ...post,
        key: 'post-product-story',
        content: [linkItem({ url: 'https://news.demo.test/stories/customer', title: 'Customer story' })],
      },
      'Email',
      {
        title: 'Customer story',
        description: 'How a customer works with us',
        image: expect.stringMatching(/story\.jpg$/),
      },
    ],
    [
      'an image post to Xing shows and saves none',
      { ...post, content: [imageItem('image-welcome')] },
      'Xing',
      null,
    ],
  ])('%s', async (_, shared, channelName, card) => {
    const { sent } = await renderInStack(
      <AppShareScene route={{ params: { post: shared as unknown as PostInFeedFragment, channelName } }} />,
      {
        prepare: withoutLimit(channelName),
      },
    );
    await settle(50);
    // The editable title stands for the whole card: it must be on screen exactly when the case
    // expects a card to be saved.
    expect(screen.queryByTestId('changeable-title') !== null).toBe(card !== null);
    await fireEvent.press(proceed());
    await settle(50);
    // The comparison is strict about `null`: an image post has to send an explicit empty preview,
    // not leave the field out.
    expect(sent.find((op) => op.rootField === 'updateAppShare')!.variables.preview).toEqual(card);
  });
});

describe('the app share link and caption cards', () => {
  // Each case has one link at most, with a short tracking address and a target; the behaviour, the
  // target's host and the channel decide which of the two is handed off.
  const link = (behaviour: string, url: string) => [
    { key: 'l', short: 'https://qv.test/s', behaviour, url, preview: null },
  ];
  it.each([
    ['a forwarding X address for X', link('FORWARDING', 'https://x.com/a/1'), 'Twitter', 'https://x.com/a/1'],
    [
      'a forwarding X address elsewhere',
      link('FORWARDING', 'https://x.com/a/1'),
      'Email',
      'https://qv.test/s',
    ],
    [
      'a forwarding link to another host',
      link('FORWARDING', 'https://news.test/a'),
      'Twitter',
      'https://qv.test/s',
    ],
    [
      'a forwarding link whose address merely holds the X host',
      link('FORWARDING', 'https://www.dropbox.com/s/1'),
      'Twitter',
      'https://qv.test/s',
    ],
    ['no links', [], 'Twitter', ''],
  ])('hands off %s', (_, links, channel, expected) => {
    // The target itself is used only when all three agree: a forwarding link, a target on X and
    // the channel `Twitter`. Otherwise the short address goes out, and an empty list gives an
    // empty string.
    expect(chooseAppShareLink(links, channel).link).toBe(expected);
  });

  it.each([
    ['https://x.com/a/1', true],
    ['https://X.COM/a', true],
    ['http://mobile.x.com/a', true],
    ['https://x.com./a', true],
    ['https://www.dropbox.com/s/1', false],
    ['https://x.com.evil.test/a', false],
    ['https://notx.com/a', false],
    ['https://news.test/?next=https://x.com/a', false],
    ['https://user@news.test/x.com', false],
    ['javascript:x.com', false],
    ['x.com/a', false],
    ['', false],
  ])('counts %p as an address on X: %p', (address, expected) => {
    // The host decides, not the text: upper case, a subdomain and a trailing dot still count,
    // while the same letters at the end of another host, in a path or in a query do not. An
    // address without a web scheme is refused.
    expect(isXAddress(address)).toBe(expected);
  });

  it.each([
    ['the caption first, each text once', 'B', ['A', 'B', 'A'], ['B', 'A']],
    ['the variations alone for an empty caption', '', ['A', '', 'C'], ['A', 'C']],
  ])('builds %s', (_, value, variations, expected) => {
    // For caption `B` and variations `A`, `B`, `A` the caption leads, `A` follows, and the two
    // repeats are dropped.
    expect(captionCards(value, variations)).toEqual(expected);
  });
});
