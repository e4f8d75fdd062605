/*
 * Tests the feed's way into posting and the cards around it: the entry box with its attachment
 * buttons, the card of a post still being created, the preview of a picked image and a link
 * attachment. Action sheets and the media picker are mocked, so a test presses a button, answers
 * the sheet and inspects what was handed on. The window size is fixed as well, which makes the
 * expected picture heights exact.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { lastSheet } from '../../../test/mocks/actionSheet';
import { mediaPicker } from '../../../test/mocks/mediaPicker';
import { renderInStack } from '../../../test/feed/renderInStack';
import { renderWithProviders, settle } from '../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { NonEditableContentPreview } from '@/posting/media/NonEditableContentPreview';
import { PickedImagePreview } from '@/posting/media/PickedImagePreview';
import { MemberPostUploadingPreview } from '@/posting/MemberPostUploadingPreview';
import { PostToFeed } from '@/posting/PostToFeed';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports. It returns
// the same module that `lastSheet` is imported from, so the tests can answer the sheet the
// component opened.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);
// A phone window 400 points wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

const t = (key: string) => translator.t(key);

describe('the entry box', () => {
  // Resolves to the `onOpen` mock once the box is drawn. The feature list is set both ways, so
  // neither case depends on whether the prepared company already has `video`.
  const render = (video: boolean) => {
    const onOpen = jest.fn();
    return renderInStack(
      <ActionSheetProvider>
        <PostToFeed onOpen={onOpen} />
      </ActionSheetProvider>,
      {
        prepare: (state, viewer) => {
          const company = state.findCompany(viewer.companyKey)!;
          company.features = video
            ? [...company.features, 'video']
            : company.features.filter((f) => f !== 'video');
        },
      },
    ).then(() => onOpen);
  };

  it.each([
    [false, [t('TITLE_POLL'), t('TITLE_HIGH_FIVE'), t('PHOTO')]],
    [true, [t('TITLE_POLL'), t('TITLE_HIGH_FIVE'), t('PHOTO'), t('VIDEO')]],
  ])('with the video feature %s offers %j beside the prompt', async (video, buttons) => {
    await render(video);
    // Compares the full list of labels, so a button too many or in another order fails too. The
    // prompt is itself a button and comes first.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([`${t('START_AN_INTERNAL_POST')}...`, ...buttons]);
  });

  // The Photo button is given an mp4: the kind passed on follows the button, while the media's own
  // type follows the file.
  it("hands on the button's kind with the picked file, and opens nothing after a cancel", async () => {
    const onOpen = await render(true);
    mediaPicker.openLibrary.mockResolvedValue({
      kind: 'picked',
      assets: [{ uri: 'file:///tmp/clip.mp4', name: 'clip.mp4', width: 360, height: 640 }],
    });
    await fireEvent.press(screen.getByRole('button', { name: t('PHOTO') }));
    await lastSheet().pick(t('EXISTING'));
    // The library mock would still return the clip if it were opened again, so the single recorded
    // call shows that Cancel ended the second attempt.
    await fireEvent.press(screen.getByRole('button', { name: t('VIDEO') }));
    await lastSheet().pick(t('CANCEL'));
    expect(onOpen.mock.calls).toEqual([
      [PostToFeedContentType.Image, expect.objectContaining({ type: 'video' })],
    ]);
  });
});

describe('the pending card', () => {
  // The defaults describe an upload at 0 without a failure; each test overrides just the props it
  // is about.
  const card = (props: Partial<Parameters<typeof MemberPostUploadingPreview>[0]> = {}) => (
    <MemberPostUploadingPreview
      text="<p>Hi</p>"
      uploadingProgress={0}
      processingProgress={0}
      isProcessing={false}
      {...props}
    />
  );

  // Progress 0 and null draw the same empty bar but differ in caption: 0 reads as waiting, null as
  // processing without a percentage. A null caption in the table means that the waiting text must
  // be absent.
  it.each([
    ['uploading', { uploadingProgress: 30 }, null, 30],
    ['processing at 0', { isProcessing: true }, t('WAITING'), 0],
    ['processing at 40', { isProcessing: true, processingProgress: 40 }, `${t('PROCESSING')} (40%)`, 40],
    [
      'processing without a reported progress',
      { isProcessing: true, processingProgress: null },
      t('PROCESSING'),
      0,
    ],
  ])('while %s shows its caption and bar', async (_name, props, caption, value) => {
    await renderInStack(card(props));
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(t('WAITING'))).toBeNull();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: value });
  });

  // With preloading off and the member's answer held back, the card has nobody to draw. It has to
  // appear by itself after `release()`, without being rendered again by the test.
  it('draws nothing before the member has loaded', async () => {
    const { release } = await renderInStack(card(), { preload: false, hold: ['me'] });
    expect(screen.queryByTestId('pending-post')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('pending-post')).toBeTruthy();
  });

  // The handlers are mocks that leave `failure` in place, so the card still offers Discard after
  // Retry was pressed.
  it('offers Retry and Discard once failed', async () => {
    const failure = { onRetry: jest.fn(), onDiscard: jest.fn() };
    await renderInStack(card({ failure }));
    expect(screen.getByText(t('GENERIC_ERROR'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await fireEvent.press(screen.getByRole('button', { name: t('DISCARD') }));
    expect([failure.onRetry.mock.calls.length, failure.onDiscard.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the picked picture', () => {
  // The height follows the picture's ratio at full width: 800 × 400 gives 400 × 400 / 800 = 200.
  // For 400 × 900 that would be 900, but it is held at 300. A width of 0 or NaN has no usable
  // ratio and gives 0, not an infinite or NaN height.
  it.each([
    [800, 400, 200],
    [400, 900, 300],
    [0, 400, 0],
    [Number.NaN, 400, 0],
  ])(
    '%d × %d on a window 400 wide is drawn %d high, loaded only with room to draw in',
    async (width, height, shown) => {
      await renderWithProviders(
        <PickedImagePreview
          item={{
            type: PostToFeedContentType.Image,
            uri: 'file:///a.jpg',
            androidUri: 'file:///a.jpg',
            width,
            height,
          }}
        />,
      );
      const preview = screen.getByTestId('picked-image-preview');
      expect(preview.props.style).toMatchObject({ height: shown });
      // A browser fetches a file it cannot decode again at every draw of it.
      expect(preview.props.source).toEqual(shown > 0 ? { uri: 'file:///a.jpg' } : undefined);
    },
  );
});

describe('a link attachment', () => {
  // The title comes from a web page, so its markup must stay plain characters. The match is on the
  // whole string, so a title with its tags stripped or interpreted would not be found.
  it('draws a scraped title that is markup as its text', async () => {
    const title = '<img src=x onerror="alert(1)"><b>Bold claims</b>';
    await renderWithProviders(
      <NonEditableContentPreview
        content={{
          type: PostToFeedContentType.Url,
          title,
          description: null,
          image: null,
          url: 'https://news.demo.test/x',
        }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
