import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { answerImageSizes } from '../../../../../test/preview/fixtures';
import { renderPreview } from '../../../../../test/preview/render';
import { rememberPickedFile } from '@/platform/fileUpload/pickedFiles';
import { ZoomableImage } from './ZoomableImage';

describe('a picked picture in the preview', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // A browser draws the picture as a plain element, which may carry a name only with a role.
    ['web', 'img'],
    ['ios', undefined],
  ] as const)('is named by its file name on %s', async (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerImageSizes();
    await renderPreview(
      <ZoomableImage source={{ uri: 'file:///crane.jpg' }} viewHeight={400} accessibilityLabel="crane.jpg" />,
    );
    expect(screen.getByLabelText('crane.jpg').props.role).toBe(role);
  });

  // The picker has read the size of what it picked: asking again would load the file again (a
  // browser keeps no decoded copy of a picture it cannot decode).
  it.each([
    ['draws it at that size', { width: 400, height: 300 }, true],
    ['leaves the page empty when the browser cannot decode it', { width: 0, height: 0 }, false],
  ])('with a picture picked in this page, %s without loading it to ask its size', async (_, size, drawn) => {
    const uri = `blob:http://localhost/picked-${size.width}`;
    rememberPickedFile(uri, new Blob(['x'], { type: 'image/heic' }), size);
    const getSize = answerImageSizes();
    await renderPreview(
      <ZoomableImage source={{ uri }} viewHeight={400} accessibilityLabel="IMG_0001.HEIC" />,
    );
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('IMG_0001.HEIC') !== null).toBe(drawn);
  });

  it('asks the size of any other address', async () => {
    const getSize = answerImageSizes({ 'file:///other.jpg': 'fail' });
    await renderPreview(
      <ZoomableImage source={{ uri: 'file:///other.jpg' }} viewHeight={400} accessibilityLabel="other" />,
    );
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('other')).toBeNull();
  });
});
