/*
 * Checks the two stages of sizing a preview: the arithmetic that fits a source into a box, and the
 * probe that measures a remote picture before it is drawn. The first group compares the bare
 * function with what a file's render callback receives. The second scripts the probe's answers per
 * address and looks at whether the placeholder, the picture or the fallback is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerImageSizes, videoFile } from '../../../test/preview/fixtures';
import { renderPreview } from '../../../test/preview/render';
import { calculateAspectRatioFit } from './calculateAspectRatioFit';
import { FileTypeSwitcher } from './FileTypeSwitcher';
import { ImagePreview } from './ImagePreview';
import { IMAGE_PROBE_TIMEOUT_MS } from './useImage';
import { UrlPreviewStructure } from './UrlPreviewStructure';

describe('fitting a picture or a file into its box', () => {
  // Returns the size handed to the video render callback; 'nothing' comes back if the callback was
  // never called, so a skipped render fails the comparison.
  const drawn = async (file: ReturnType<typeof videoFile>, maxWidth: number, maxHeight: number) => {
    let size: unknown = 'nothing';
    await renderPreview(
      <FileTypeSwitcher
        file={file}
        maxWidth={maxWidth}
        maxHeight={maxHeight}
        videoRender={({ scaledDimensions }) => {
          size = scaledDimensions;
          return <Text>video</Text>;
        }}
      />,
    );
    return size;
  };

  // The smaller of the two ratios wins. 100 x 50 in 400 x 300 gives min(4, 6) = 4, so it grows to
  // 400 x 200; 1000 x 2000 gives min(0.4, 0.15) = 0.15, so the height limits it to 150 x 300.
  it.each([
    [100, 50, 400, 300, { width: 400, height: 200 }],
    [1000, 2000, 400, 300, { width: 150, height: 300 }],
    [640, 360, 390, 600, { width: 390, height: 219.375 }],
    [100, 100, 390, 600, { width: 390, height: 390 }],
    [800, 600, 360, 10000, { width: 360, height: 270 }],
  ])('%i x %i in %i x %i', async (width, height, maxWidth, maxHeight, expected) => {
    expect(calculateAspectRatioFit(width, height, maxWidth, maxHeight)).toEqual(expected);
    expect(await drawn(videoFile('VIDEO', { width, height }), maxWidth, maxHeight)).toEqual(expected);
  });

  // The 200 x 200 square belongs to the file switcher; the fitting function itself answers 0 x 0
  // for such sources.
  it.each([
    ['no dimensions', null],
    ['a zero width', { width: 0, height: 360 }],
    ['a missing height', { width: 640, height: null }],
  ])('a file with %s is drawn 200 x 200', async (_case, dimensions) => {
    expect(await drawn(videoFile('VIDEO', dimensions), 390, 600)).toEqual({ width: 200, height: 200 });
  });

  // Without the early return, a width of 0 would give min(Infinity, 3) = 3 and a size of 0 x 300
  // instead of 0 x 0.
  it('never divides by a zero source side', async () => {
    expect(calculateAspectRatioFit(0, 100, 400, 300)).toEqual({ width: 0, height: 0 });
    expect(calculateAspectRatioFit(100, 0, 400, 300)).toEqual({ width: 0, height: 0 });
  });

  it('draws nothing for a document, or for a kind without a render function', async () => {
    const render = jest.fn(() => <Text>drawn</Text>);
    const { toJSON } = await renderPreview(
      <FileTypeSwitcher
        file={{ ...videoFile('VIDEO'), type: 'DOCUMENT' }}
        videoRender={render}
        imageRender={render}
      />,
    );
    expect(toJSON()).toBeNull();
    expect(render).not.toHaveBeenCalled();
    // A raw video is not passed to `videoRender`, so with that callback alone nothing is drawn.
    expect(
      (await renderPreview(<FileTypeSwitcher file={videoFile('RAW_VIDEO')} videoRender={render} />)).toJSON(),
    ).toBeNull();
  });
});

describe('measuring a picture before it is drawn', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder until the size arrives, then the picture at its fitted height', async () => {
    // The probe reads the preview rendition, so the answers are keyed by the -600 addresses and
    // not by the full pictures.
    answerImageSizes({
      'https://cdn.test/a-600.jpg': 'hang',
      'https://cdn.test/b-600.jpg': { width: 800, height: 600 },
    });
    await renderPreview(
      <ImagePreview
        item={{ url: 'https://cdn.test/a.jpg', preview: { image: 'https://cdn.test/a-600.jpg' } }}
      />,
    );
    // The placeholder is a named progress bar: browsers' checkers ask every progress bar for a name.
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeOnTheScreen();
    // Unmounting clears the hanging probe's timer and marks it settled, so it cannot report into
    // the second half of the test.
    await screen.unmount();
    await renderPreview(
      <ImagePreview
        item={{ url: 'https://cdn.test/b.jpg', preview: { image: 'https://cdn.test/b-600.jpg' } }}
      />,
    );
    // The full picture is drawn at the height measured on the smaller rendition (window 750 wide here).
    const picture = screen.getByTestId('image-preview-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
    // 800 x 600 fitted to a width of 750 has the ratio 0.9375, and 600 * 0.9375 = 562.5.
    expect(picture).toHaveStyle({ height: 562.5 });
  });

  it('a probe that fails, or never answers, ends in the fallback size instead of a spinner', async () => {
    // Has to come before the render, since the probe's timeout is set in an effect and would
    // otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      answerImageSizes({ 'https://cdn.test/hang.jpg': 'hang', 'https://cdn.test/fail.jpg': 'fail' });
      await renderPreview(
        <UrlPreviewStructure title="Hung" imageUrl="https://cdn.test/hang.jpg" url="https://a.test" />,
      );
      expect(screen.getByTestId('image-loader')).toBeOnTheScreen();
      // Reaching the limit turns the pending probe into an error, which the card treats as
      // finished; `act` applies that state change before the checks.
      await act(async () => {
        jest.advanceTimersByTime(IMAGE_PROBE_TIMEOUT_MS);
      });
      expect(screen.queryByTestId('image-loader')).toBeNull();
      expect(screen.getByText('Hung')).toBeOnTheScreen();
      await screen.unmount();
      await renderPreview(
        <ImagePreview
          item={{ url: 'https://cdn.test/x.jpg', preview: { image: 'https://cdn.test/fail.jpg' } }}
        />,
      );
      expect(screen.queryByTestId('image-loader')).toBeNull();
      expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });

  // Both addresses are refused, so neither measuring nor drawing may touch them, while the
  // preview's frame still appears.
  it('does not probe or load a picture whose address is not http(s)', async () => {
    const probe = answerImageSizes();
    await renderPreview(
      <ImagePreview item={{ url: 'file:///etc/passwd', preview: { image: 'javascript:alert(1)' } }} />,
    );
    expect(probe).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
  });

  // The probe succeeds here, but 0 x 0 fits to a height of 0, which `useImage` reports as an
  // error; the card then leaves the loader and shows its texts.
  it('a picture reporting a zero side counts as unmeasured, not as an infinite height', async () => {
    answerImageSizes({ 'https://cdn.test/zero.jpg': { width: 0, height: 0 } });
    await renderPreview(
      <UrlPreviewStructure title="Zero" imageUrl="https://cdn.test/zero.jpg" url="https://a.test" />,
    );
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.getByText('Zero')).toBeOnTheScreen();
  });
});
