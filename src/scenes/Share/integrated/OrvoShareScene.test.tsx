/*
 * Drives the share screen from its button to the request and back, against the schema and records
 * of the dev server. The tests press SHARE, choose in the picker, then look at three results: the
 * operations sent, the notices shown and whether the screen went back. Later groups make loads
 * fail or lose an answer, to check that the screen neither shares twice nor claims a share it
 * cannot confirm. The navigation and message mocks are shared by the tests, so groups that count
 * their calls clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { memberChannel } from '../../../../test/share/memberChannel';
import { noticesShown } from '../../../../test/notices';
import { imageItem } from '../../../../test/preview/fixtures';
import { settle } from '../../../../test/renderWithProviders';
import type { PostRecord } from '../../../../dev-server/feed/records';
import { feedData } from '../../../../dev-server/feed/store';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { ReferrerWrapper } from '@/app/referrer/ReferrerWrapper';
import { lockedTextNote } from './LockedTextModal';
import { OrvoShareScene } from './OrvoShareScene';
import { integratedSharesOf } from '../../../../dev-server/schema/integratedShares';

/**
 * Shown when neither the share's answer nor the read that follows it says what happened.
 */
const MAY_HAVE_GONE =
  'We could not confirm your share. It may have gone through: check your share history before you share again.';

type Opened = Awaited<ReturnType<typeof renderInStack>>;
/**
 * The load failure cases run as setup, before the render has returned, so they are limited to
 * these two controls.
 */
type Schema = Pick<Opened, 'failNext' | 'answerNext'>;

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables when the name starts with mock. The variable is read when a component calls
 * useNavigation, by which time it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces goBack alone; the rest of the navigation object stays real, so the screen still runs
  // inside its stack.
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    goBack: mockGoBack,
  }),
}));

/**
 * Already shared once, so the screen must tell an earlier share from the one it has just sent. It
 * carries no text field, as the text is loaded from the server.
 */
const post = {
  __typename: 'PostType',
  key: 'post-welcome',
  urn: 'urn:qv:post:post-welcome',
  // As the feed has it: Anna's earlier share of the post on LinkedIn (dev-server's seed).
  viewer: {
    hasShared: true,
    shares: [{ __typename: 'SocialChannelShareType', key: 'share-welcome-anna-linkedin' }],
  },
  sharableOnChannels: [],
  firstComment: null,
  approver: null,
  content: [],
} as unknown as PostInFeedFragment;
const linkedIn = memberChannel('channel-anna-linkedin', 'LinkedIn');

/**
 * Operations named in hold wait for their answer until the test calls release. The function
 * returns once SHARE can be found, so the first loads are done.
 */
async function open(hold: string[] = []) {
  const rendered = await renderInStack(<OrvoShareScene route={{ params: { post, channel: linkedIn } }} />, {
    hold,
  });
  await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
  return rendered;
}

/**
 * Looked up anew on each call, so a test sees the button as last drawn.
 */
const shareButton = () => screen.getByRole('button', { name: 'Share' });
const SHARE_NOW = 'OR CLICK HERE TO SHARE NOW';

/** SHARE, then share now in the picker. */
async function shareNow() {
  await fireEvent.press(shareButton());
  // The picker opens after the press, so its text can be found only once this has settled.
  await settle();
  await fireEvent.press(screen.getByText(SHARE_NOW));
  await settle(50);
}
/**
 * The screen sends other operations too; counting just this one shows how many shares were
 * attempted.
 */
const shares = (sent: { rootField: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.rootField === 'createIntegratedShare');

describe('the share screen', () => {
  beforeEach(() => {
    mockGoBack.mockClear();
    (showMessage as jest.Mock).mockClear();
  });

  it('asks the next time and variations for LinkedIn, then shares now once for two quick choices', async () => {
    // Holding the answer keeps the first share in flight while the second press arrives.
    const { sent, release } = await open(['createIntegratedShare']);
    expect(sent.find((op) => op.rootField === 'getNextAvailableShareDate')?.variables).toEqual({
      channelName: 'LinkedIn',
    });
    await fireEvent.press(shareButton());
    await settle();
    const now = screen.getByText('OR CLICK HERE TO SHARE NOW');
    // The second choice comes while the first share waits for its answer.
    await fireEvent.press(now);
    // Presses the element found earlier instead of searching again, since the picker may have
    // changed after the first choice.
    await fireEvent.press(now);
    release();
    await settle(50);
    const sentShares = shares(sent);
    expect(sentShares).toHaveLength(1);
    expect(sentShares[0]!.variables).toMatchObject({
      postKey: 'post-welcome',
      channelKey: 'channel-anna-linkedin',
      schedule: null,
      options: {},
      referrer: null,
    });
    // toMatchObject ignores extra fields, so the absence of contentKey needs a check of its own.
    expect('contentKey' in sentShares[0]!.variables).toBe(false);
    expect(noticesShown()).toContainEqual({ message: 'Your post has been shared!', isError: false });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('schedules at the suggested time, sent in UTC with milliseconds', async () => {
    const { sent } = await open();
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('SCHEDULE'));
    await settle(50);
    // The pattern accepts whole hours only, with minutes, seconds and milliseconds at zero and a
    // closing Z for UTC.
    expect(shares(sent)[0]!.variables.schedule).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
    expect(noticesShown()).toContainEqual({ message: 'Your post has been scheduled!', isError: false });
  });

  // Three ways to get no share back: no answer, an answer with errors, and an answer whose share
  // is null. In each the member sees one error and stays on the screen.
  it.each([
    ['a lost connection', (schema: Opened) => schema.failNext('createIntegratedShare')],
    [
      'an answer with errors',
      (schema: Opened) =>
        schema.answerNext('createIntegratedShare', {
          errors: [{ message: 'Unknown content for this post', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
    ],
    [
      'an answer without its share',
      (schema: Opened) =>
        schema.answerNext('createIntegratedShare', { data: { createIntegratedShare: null } }),
    ],
  ])('keeps the values after %s, and SHARE works again', async (_, fail) => {
    const opened = await open();
    fail(opened);
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    // Compares the full list, so a second notice for the same failure would fail the test.
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(shareButton()).toBeEnabled();
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    const [first, second] = shares(opened.sent);
    // Equal variables show that the failed try left the form's values as they were.
    expect(second!.variables).toEqual(first!.variables);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The two lengths sit on either side of the limit: 3000 characters are shared, 3001 are refused
  // before any request goes out.
  it.each([
    [3001, 0],
    [3000, 1],
  ])('shares a LinkedIn text of %i characters %i times: one past the limit is refused with a notice', async (length, sharesMade) => {
    const { sent } = await renderInStack(<OrvoShareScene route={{ params: { post, channel: linkedIn } }} />, {
      prepare: (state) => {
        // The length is set in the server's record, because the post passed by the route has no
        // text to change.
        const welcome = feedData(state).items.find((item) => item.key === post.key) as PostRecord;
        welcome.text = 'a'.repeat(length);
        // Cleared with the text they belonged to, so none points into the new one.
        welcome.annotations = [];
      },
    });
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    await fireEvent.press(shareButton());
    await settle();
    // queryByText gives null instead of throwing, because in the refused case the picker is not
    // expected to open.
    const now = screen.queryByText('OR CLICK HERE TO SHARE NOW');
    if (now) await fireEvent.press(now);
    await settle(50);
    expect(shares(sent)).toHaveLength(sharesMade);
    if (sharesMade === 0) {
      expect(now).toBeNull();
      expect(noticesShown()).toEqual([{ message: 'Text is too long', isError: true }]);
      // A refusal must not leave the button disabled, or the member could not try again with a
      // shorter text.
      expect(shareButton()).toBeEnabled();
    }
  });

  it('asks the next time and variations for LinkedIn whatever the channel, the text for the channel', async () => {
    const twitter = memberChannel('channel-anna-twitter', 'Twitter');
    const { sent } = await renderInStack(<OrvoShareScene route={{ params: { post, channel: twitter } }} />);
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    const asked = (field: string) => sent.filter((op) => op.rootField === field).map((op) => op.variables);
    // Comparing the whole list also shows that the date was asked for once. The channel sent is
    // LinkedIn although the screen was opened for Twitter.
    expect(asked('getNextAvailableShareDate')).toEqual([{ channelName: 'LinkedIn' }]);
    expect(asked('post')).toEqual([expect.objectContaining({ key: 'post-welcome', channel: 'LinkedIn' })]);
    // This request names the post alone and no channel.
    expect(asked('getShareTextForChannels')).toEqual([{ postKey: 'post-welcome' }]);
  });

  // The cut-off for a referrer lies between the two rows: after 29 minutes it is still sent, after
  // 31 it is null.
  it.each([
    [29, 'newsletter-may'],
    [31, null],
  ])('sends a referrer registered %i minutes before the share as %p', async (minutes, expected) => {
    // Passed to the wrapper as its clock, so a test can move time forward by changing this
    // variable, without fake timers.
    let clock = Date.parse('2027-01-05T08:00:00.000Z');
    // register comes from the wrapper's context, so it has to be called by a component drawn
    // inside it.
    function Registrar() {
      const { register } = useReferrer();
      useEffect(() => register('newsletter-may'), [register]);
      return null;
    }
    const { sent } = await renderInStack(
      <ReferrerWrapper now={() => clock}>
        <Registrar />
        <OrvoShareScene route={{ params: { post, channel: linkedIn } }} />
      </ReferrerWrapper>,
    );
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    // Read when the share is sent, not when the screen opened.
    clock += minutes * 60 * 1000;
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    expect(shares(sent)[0]!.variables.referrer).toBe(expected);
  });
});

describe('the share screen around SHARE and its picker', () => {
  beforeEach(() => {
    mockGoBack.mockClear();
    (showMessage as jest.Mock).mockClear();
  });

  it('leaves the picker open when SHARE is pressed twice', async () => {
    await open();
    // A double tap: the second press comes before the first has opened the picker.
    // Both clicks reach the button before anything is drawn again.
    const { onClick } = shareButton().props as { onClick: (event: object) => void };
    // A minimal event with the members a press handler may call, since the handler is run directly
    // and not through fireEvent.
    const click = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined };
    // One act holds both clicks, so the second runs with the same handler as the first, before
    // React has drawn the open picker.
    await act(async () => {
      onClick(click);
      onClick(click);
    });
    await settle();
    expect(screen.getByText(SHARE_NOW)).toBeTruthy();
    // A press on SHARE with the picker already open must not close it either.
    await fireEvent.press(shareButton());
    await settle();
    expect(screen.getByText(SHARE_NOW)).toBeTruthy();
  });

  it('opened without a usable channel, gets its picker once a channel is picked', async () => {
    // The channel is passed as undefined, so the screen has to work through its loads and ask for
    // one.
    const { sent } = await renderInStack(<OrvoShareScene route={{ params: { post, channel: undefined } }} />);
    await screen.findByText('Please select at least one channel', undefined, { timeout: 3000 });
    // With no channel there is nothing to share on, so SHARE stays disabled until one is picked.
    expect(shareButton()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('LinkedIn'));
    await settle();
    await shareNow();
    // The key sent is that of the picked channel, although the route never supplied one.
    expect(shares(sent).map((share) => share.variables.channelKey)).toEqual(['channel-anna-linkedin']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the share of a gallery the member cannot choose from', () => {
  it('previews the whole gallery and shares it whole', async () => {
    const images = ['1', '2', '3'].map((n) =>
      imageItem(`image-large-${n}`, { url: `https://cdn.test/large-${n}.jpg` }),
    );
    // Takes over the common post but empties its shares and replaces its content. The gallery's
    // options are null, which the selection rules treat as no choice for the member.
    const gallery = {
      ...post,
      key: 'post-gallery-large',
      urn: 'urn:qv:post:post-gallery-large',
      viewer: { hasShared: false, shares: [] },
      content: [
        {
          __typename: 'GalleryReferenceContentType',
          key: 'gallery-ref-post-gallery-large',
          gallery: {
            __typename: 'GalleryType',
            key: 'gallery-post-gallery-large',
            images,
            selectableGalleryOptions: null,
          },
        },
      ],
    } as unknown as PostInFeedFragment;
    const { sent } = await renderInStack(
      <OrvoShareScene route={{ params: { post: gallery, channel: linkedIn } }} />,
    );
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    // No selector is offered, but the preview is there.
    expect(screen.queryByTestId('gallery-image-selector')).toBeNull();
    expect(screen.getByTestId('gallery-preview')).toBeTruthy();
    await shareNow();
    const [share] = shares(sent);
    expect(share!.variables.postKey).toBe('post-gallery-large');
    // The post's own gallery: no content key of one image.
    expect('contentKey' in share!.variables).toBe(false);
    // A child gallery would stand for a part of the images; sharing the whole needs none.
    expect(sent.some((op) => op.rootField === 'createChildGallery')).toBe(false);
  });
});

describe('the share screen when a load fails', () => {
  // Each kind of load is tried with a failed request and with an empty answer, since an answer of
  // null arrives without an error and must still not open the form.
  it.each([
    [
      'the next date fails',
      'getNextAvailableShareDate',
      (o: Schema) => o.failNext('getNextAvailableShareDate'),
    ],
    [
      'the next date is empty',
      'getNextAvailableShareDate',
      (o: Schema) => o.answerNext('getNextAvailableShareDate', { data: { getNextAvailableShareDate: null } }),
    ],
    ['the variations fail', 'post', (o: Schema) => o.failNext('post')],
    ['the variations are empty', 'post', (o: Schema) => o.answerNext('post', { data: { post: null } })],
  ])('offers TRY AGAIN when %s, and a press loads again', async (_, field, fail) => {
    // The fault is set up before the screen is drawn, because its loads start as it opens.
    const opened = await renderInStack(<OrvoShareScene route={{ params: { post, channel: linkedIn } }} />, {
      setUp: fail,
    });
    const again = await screen.findByRole('button', { name: 'TRY AGAIN' }, { timeout: 3000 });
    // The skeleton must be gone, or the member would see loading and failure together.
    expect(screen.queryByTestId('share-scene-skeleton')).toBeNull();
    expect(opened.count(field)).toBe(1);
    await fireEvent.press(again);
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    // One request before the press and one after: the screen does not retry by itself, and the
    // press sends the failed load again.
    expect(opened.count(field)).toBe(2);
  });
});

describe('a share whose answer is lost', () => {
  beforeEach(() => {
    mockGoBack.mockClear();
    (showMessage as jest.Mock).mockClear();
  });

  // Made since the screen opened: the seed's earlier share is not one of them.
  const heldBy = (opened: Opened) =>
    integratedSharesOf(opened.state, 'post-welcome').filter(
      (share) => share.channelKey === 'channel-anna-linkedin' && share.key !== 'share-welcome-anna-linkedin',
    );

  it('reads the post, finds the share the server made and shows it shared, sending no second one', async () => {
    const opened = await open();
    // The server carries out the share but its answer does not arrive, as the share held below
    // confirms.
    opened.loseNext('createIntegratedShare');
    await shareNow();
    expect(heldBy(opened)).toHaveLength(1);
    // A single read of the post settles the matter, so the member sees the normal success notice.
    expect(opened.count('feedItem')).toBe(1);
    expect(noticesShown()).toEqual([{ message: 'Your post has been shared!', isError: false }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('says it may have gone through when the read fails too, and reads again before the next try', async () => {
    const opened = await open();
    opened.loseNext('createIntegratedShare');
    // The read after the lost answer fails as well, which leaves the screen unable to tell what
    // happened.
    opened.failNext('feedItem');
    await shareNow();
    expect(noticesShown()).toEqual([{ message: MAY_HAVE_GONE, isError: true }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    await shareNow();
    // The second try reads the post first and finds the share already made, so the number of
    // requests stays at 1.
    expect(shares(opened.sent)).toHaveLength(1);
    expect(heldBy(opened)).toHaveLength(1);
    expect(noticesShown()[1]).toEqual({ message: 'Your post has been shared!', isError: false });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shares on the next try when the read then shows the request never arrived', async () => {
    const opened = await open();
    // Both operations fail this time, and the share request never reaches the server. To the
    // member this looks the same as the case above, so the notice is the same.
    opened.failNext('createIntegratedShare', 'feedItem');
    await shareNow();
    expect(noticesShown()).toEqual([{ message: MAY_HAVE_GONE, isError: true }]);
    await shareNow();
    // Two requests but one share held: the read showed nothing had been made, so sending again was
    // right.
    expect(shares(opened.sent)).toHaveLength(2);
    expect(heldBy(opened)).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('does not take a share made earlier from this screen for the one just sent', async () => {
    const opened = await open();
    // Leaves a share on the server that is newer than the one the screen was opened with. The read
    // after the next failure will find it.
    await shareNow();
    expect(heldBy(opened)).toHaveLength(1);
    // The same post again on the same channel; this request never reaches the server.
    opened.failNext('createIntegratedShare');
    await shareNow();
    expect(heldBy(opened)).toHaveLength(1);
    // Index 1 is the second try's notice. Had the earlier share been taken for the new one, it
    // would report success.
    expect(noticesShown()[1]).toEqual({ message: 'Oops. Something went wrong', isError: true });
    // The one call belongs to the first share; the failed second try stays on the screen.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the locked text note', () => {
  const locked = 'Custom text can not be used for this post.';
  it.each([
    ['without an approver', null, locked],
    // The approver's name is not for members: the note names the role.
    [
      'with an approver',
      { name: 'Eva Approver' },
      `${locked} For more information contact account administrator.`,
    ],
  ])('reads %s', (_, approver, expected) => {
    // Calls the function directly, so the wording is checked without opening the modal.
    expect(lockedTextNote({ approver })).toBe(expected);
  });
});
