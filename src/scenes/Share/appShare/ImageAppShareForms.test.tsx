/*
 * Drives the share scene with an image post through its continue button and checks what reaches
 * the mocked handleAppShare, which alerts or notices appear and which updates are sent. The
 * Facebook cases show that the link stands in for a picture that is late or failed; the Instagram
 * cases show that continue is refused until both the picture and the share data are in. Download
 * results are queued on the platform mock before rendering, because the forms start the download
 * when they mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { imageFilesPlatform } from '../../../../test/mocks/imageFiles';
import { noticesShown } from '../../../../test/notices';
import { resetSharePlatform, sharePlatform } from '../../../../test/mocks/share';
import { imageItem } from '../../../../test/preview/fixtures';
import { settle } from '../../../../test/renderWithProviders';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { handleAppShare } from '@/sharing/handOff/handleAppShare';
import { logger } from '@/services/logger';
import { AppShareScene } from './AppShareScene';
import { openWelcomePost, withoutLimit } from '../../../../test/share/openWelcomePost';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// With the hand-off mocked no other app is opened, and the records passed to it can be read back
// from its calls.
jest.mock('@/sharing/handOff/handleAppShare', () => ({ handleAppShare: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real navigation object is kept apart from goBack, so the scene can ask to leave without
  // the test stack changing screens.
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    goBack: jest.fn(),
  }),
}));

// The seeded welcome post carries one picture; the server answers its caption and a tracking link.
const imagePost = {
  __typename: 'PostType',
  key: 'post-welcome',
  sharableOnChannels: [],
  firstComment: null,
  content: [imageItem('image-welcome', { url: 'https://cdn.test/images/welcome.JPG?v=2' })],
} as unknown as PostInFeedFragment;

/** The screen for the channel, with `remaining` shares of it left today. */
async function open(
  channelName: 'Facebook' | 'Instagram',
  { hold, remaining = 5 }: { hold?: string[]; remaining?: number } = {},
) {
  const rendered = await renderInStack(
    <AppShareScene route={{ params: { post: imagePost, channelName } }} />,
    {
      hold,
      // The channel's existing limit is filtered out before the new one is added, so `remaining`
      // is the single value for that channel and the other channels keep theirs.
      prepare: (state, viewer) => {
        openWelcomePost(state);
        viewer.limits = [
          ...viewer.limits.filter((limit) => limit.channel !== channelName),
          { channel: channelName, count: 0, remaining },
        ];
      },
    },
  );
  await settle(50);
  return rendered;
}

/** The next download waits until the returned function is called. */
function holdDownload(status = 200) {
  // Does nothing until the form calls download; at that point the mock puts the real resolver
  // here.
  let finish = () => {};
  imageFilesPlatform.download.mockImplementationOnce(
    () => new Promise((resolve) => (finish = () => resolve({ status }))),
  );
  // Wraps `finish` instead of returning it, because the variable is replaced later: returning it
  // directly would hand out the empty starting function and the download would never end.
  return () => finish();
}

/**
 * Either label matches, so the same lookup works whichever of the two the button bears at that
 * moment.
 */
const proceed = () => screen.getByRole('button', { name: /Copy & Continue|Please wait/ });
/**
 * Keeps the first argument of each hand-off, in call order, so index 0 is the first press that got
 * through.
 */
const handedOff = () => (handleAppShare as jest.Mock).mock.calls.map(([record]) => record);
const alerts = () => sharePlatform.alert.mock.calls;
const loading = () => screen.queryByTestId('app-share-loading');

beforeEach(() => {
  // Clears recorded calls but not implementations, so `mock.calls[0]` in a test is that test's own
  // first call.
  jest.clearAllMocks();
  resetSharePlatform();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  (showMessage as jest.Mock).mockClear();
});

describe('the Facebook image form', () => {
  it('waits for the picture, shares the link when continued before it is saved, then the saved file', async () => {
    // Must come before the scene is opened: the one-time download mock has to be waiting when the
    // form mounts.
    const saved = holdDownload();
    const { sent } = await open('Facebook');
    // The share data is in; the picture is still on its way.
    await waitFor(() => expect(proceed()).toBeEnabled());
    // The skeleton still shows loading although continue is enabled, because readiness follows the
    // share data and the loading state also waits for the picture.
    expect(loading()).not.toBeNull();
    await fireEvent.press(proceed());
    await settle(50);
    const link = handedOff()[0];
    expect(link).toMatchObject({ channel: 'Facebook', link: expect.stringMatching(/\/l\/app-share-/) });
    // No file path exists yet, so submit sends an empty `extra` and the link carries the share.
    expect(link.extra).toEqual({});

    saved();
    await settle(50);
    expect(loading()).toBeNull();
    await fireEvent.press(proceed());
    await settle(50);
    // The same form now has a path, so a second press sends it. "welcome.JPG?v=2" is lowercased
    // and cut at the query, which gives the ".jpg" ending.
    expect(handedOff()[1].extra).toEqual({
      fullImagePath: expect.stringMatching(/^file:\/\/\/documents\/share_\d+_\d+\.jpg$/),
    });
    // An image post saves no link preview.
    const updates = sent.filter((op) => op.rootField === 'updateAppShare');
    // Two entries, one for each press: the link hand-off and the file hand-off both update the
    // share record.
    expect(updates.map((op) => op.variables.preview)).toEqual([null, null]);
  });
});

describe('the Facebook image form without its picture', () => {
  const download = 'Unable to download image. Please check your internet connection and try again.';
  // Each row gives a name, the post to share, a step that sets up the download, and the notice
  // expected. The row without an address needs no setup, since the download is refused before the
  // platform is asked.
  it.each([
    [
      'a picture that fails to download',
      imagePost,
      () => imageFilesPlatform.download.mockResolvedValueOnce({ status: 404 }),
      download,
    ],
    [
      'a picture without an address',
      { ...imagePost, content: [imageItem('image-welcome', { url: '' })] } as unknown as PostInFeedFragment,
      () => {},
      'Invalid image URL. Please try again with a different image.',
    ],
  ])('says so for %s and continues with the link', async (_, shared, arrange, message) => {
    arrange();
    await renderInStack(<AppShareScene route={{ params: { post: shared, channelName: 'Facebook' } }} />, {
      prepare: withoutLimit('Facebook'),
    });
    await settle(50);
    // The whole list is compared, so a second notice for the same failure would fail the test.
    expect(noticesShown()).toEqual([{ message, isError: true }]);
    // A failure ends the loading state just as a saved picture does; otherwise the form would wait
    // for a file that is not coming.
    expect(loading()).toBeNull();
    await fireEvent.press(proceed());
    await settle(50);
    expect(handedOff()).toEqual([
      expect.objectContaining({
        channel: 'Facebook',
        link: expect.stringMatching(/\/l\/app-share-/),
        extra: {},
      }),
    ]);
  });
});

describe('the Instagram image form', () => {
  // Each case arranges the image and the share data, then presses continue once.
  it.each([
    [
      'the picture still loading comes before share data still missing',
      () => void holdDownload(),
      ['createAppShare'],
      ['Please wait', 'Image is still loading...'],
      null,
    ],
    [
      'a 404 picture',
      () => imageFilesPlatform.download.mockResolvedValueOnce({ status: 404 }),
      [],
      ['Error', 'Unable to download image. Please check your internet connection and try again.'],
      'Unable to download image. Please check your internet connection and try again.',
    ],
    [
      'a page in place of the picture',
      () => imageFilesPlatform.headContentType.mockResolvedValueOnce('text/html; charset=utf-8'),
      [],
      ['Error', 'Invalid image URL. Please try again with a different image.'],
      'Invalid image URL. Please try again with a different image.',
    ],
    [
      'a picture ready while the share data is missing',
      () => {},
      ['createAppShare'],
      ['Error', 'Share data not loaded. Please try again.'],
      null,
    ],
  ])('refuses to continue for %s', async (_, arrange, hold, alert, shown) => {
    // Run inside the test rather than in the table, so the one-time mock is queued just before
    // this case's own render.
    arrange();
    const { count, release } = await open('Instagram', { hold });
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // The press gets through even with the picture or share data missing, because the Instagram
    // form reports ready at once and leaves the refusal to submit.
    await fireEvent.press(proceed());
    await settle(20);
    // One alert per press: in the first row both picture and share data are missing, yet only the
    // picture's message appears because submit checks it first.
    expect(alerts()).toEqual([alert]);
    expect(sharePlatform.copyText).not.toHaveBeenCalled();
    // A refusal has to stop before the caption is copied, the record updated or the other app
    // called, so all three are checked.
    expect(count('updateAppShare')).toBe(0);
    expect(handleAppShare).not.toHaveBeenCalled();
    // Held answers are let go after the checks, so the refusal is judged while the share data is
    // still missing.
    release();
  });

  it('hands the picture over as a JPEG data address once both are in', async () => {
    const { sent } = await open('Instagram');
    await fireEvent.press(proceed());
    await settle(50);
    expect(alerts()).toEqual([]);
    const [record] = handedOff();
    // The address ends in ".JPG", which gives the extension "jpg", while the data address must
    // name the type "jpeg".
    expect(record).toMatchObject({ channel: 'Instagram', extra: { base64: 'data:image/jpeg;base64,QUJD' } });
    expect(sharePlatform.copyText).toHaveBeenCalledWith(record.text);
    expect(sent.find((op) => op.rootField === 'updateAppShare')!.variables).toMatchObject({
      text: record.text,
      preview: null,
    });
    // The temporary file is gone once read.
    const [, path] = imageFilesPlatform.download.mock.calls[0] as unknown as [string, string];
    // The temporary name holds the time and cannot be known beforehand, so the path given to
    // download is compared with the one given to remove.
    expect(imageFilesPlatform.remove).toHaveBeenCalledWith(path);
  });

  it('says at once when the share data cannot be loaded, and again on continue', async () => {
    // Today's Instagram shares are used up: the server refuses to record one.
    await open('Instagram', { remaining: 0 });
    // This alert comes from the form's effect on the error, before anything is pressed.
    expect(alerts()).toEqual([['Error', 'Failed to load share data. Please try again.']]);
    await fireEvent.press(proceed());
    await settle(20);
    // The picture did load, so the three picture checks pass and the press is stopped at the share
    // data check.
    expect(alerts()[1]).toEqual(['Error', 'Share data not loaded. Please try again.']);
    expect(handleAppShare).not.toHaveBeenCalled();
  });
});
