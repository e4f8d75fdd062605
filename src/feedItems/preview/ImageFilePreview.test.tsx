/*
 * Renders the picture inside the theme and fires the image's `load` and `error` events by hand, so
 * each state can be checked at a known moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fixture } from '../../../test/fixture';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import { ImageFilePreview, ImageFilePreviewModeEnum } from './ImageFilePreview';

type PictureFile = Pick<FileFragment, 'url' | 'preview'>;

const file = fixture<PictureFile>({
  url: 'https://cdn.test/a.jpg',
  preview: {
    __typename: 'FileImagePreviewType',
    largeImage: 'https://cdn.test/a-large.jpg',
    loadingImage: 'https://cdn.test/a-blur.jpg',
  },
});

/**
 * `props` is spread last, so a test can override the file, mode or size given here.
 */
const draw = (props: Partial<Parameters<typeof ImageFilePreview>[0]> = {}) =>
  render(
    <ThemeWrapper>
      <ImageFilePreview
        file={file}
        imageMode={ImageFilePreviewModeEnum.Resized}
        width={300}
        height={200}
        {...props}
      />
    </ThemeWrapper>,
  );

describe('an uploaded picture', () => {
  it('shows the blurred picture until the chosen one has loaded, then the chosen one alone', async () => {
    await draw();
    expect(screen.getByTestId('image-file-preview-loading')).toBeTruthy();
    // The chosen picture is mounted at height 0 while it loads: it has to be in the tree to report
    // `load`, yet must not take space beside the blurred one.
    expect(screen.getByTestId('image-file-preview-image')).toHaveStyle({ height: 0 });
    await act(async () => fireEvent(screen.getByTestId('image-file-preview-image'), 'load'));
    expect(screen.queryByTestId('image-file-preview-loading')).toBeNull();
    expect(screen.getByTestId('image-file-preview-image')).toHaveStyle({ height: 200 });
  });

  // The last column says whether an `error` event must be fired. Without an address no image is
  // mounted to fire it on, and the placeholder appears at once.
  it.each<[string, PictureFile, boolean]>([
    ['cannot be loaded', file, true],
    ['has no address', { url: null, preview: null }, false],
  ])('that %s shows the placeholder, not a black box', async (_name, shown, fails) => {
    await draw({ file: shown });
    if (fails) await act(async () => fireEvent(screen.getByTestId('image-file-preview-image'), 'error'));
    expect(screen.getByTestId('image-file-preview-failed')).toHaveStyle({ width: 300, height: 200 });
    expect(screen.queryByTestId('image-file-preview')).toBeNull();
  });
});
