/*
 * Checks when an upload tile draws its picture, by remembering a picked file with a given size,
 * rendering the tile and looking for the picture's test id.
 */
import { screen } from '@testing-library/react-native';
import { rememberPickedFile } from '@/platform/fileUpload/pickedFiles';
import { renderPreview } from '../../../../../test/preview/render';
import { UploadingItem, UploadingItemStatusEnum } from './UploadingItem';

describe('an upload tile', () => {
  // The picker has read each picture once; one the browser could not decode is not loaded again.
  it.each([
    ['a picture picked in this page', true, { width: 400, height: 300 }],
    ['a picture this browser could not decode', false, { width: 0, height: 0 }],
    ['an address of any other kind', true, undefined],
  ])('with %s, draws the picture: %s', async (kind, drawn, size) => {
    // Made from the case's name, so no case meets a size remembered for another.
    const uri = `blob:http://localhost/${kind.replace(/\W+/g, '-')}`;
    // The last case skips this, which leaves its address unknown to the picker.
    if (size) rememberPickedFile(uri, new Blob(['x'], { type: 'image/heic' }), size);
    await renderPreview(
      <UploadingItem
        uri={uri}
        label="IMG_0001.HEIC"
        uploadProgress={40}
        processingProgress={0}
        isVideo={false}
        status={UploadingItemStatusEnum.Uploading}
        onRetryPress={() => undefined}
      />,
    );
    // The named tile must be there in each case; only the picture inside depends on the size.
    expect(screen.getByLabelText('IMG_0001.HEIC')).toBeTruthy();
    expect(screen.queryByTestId('vantle-upload-picture') !== null).toBe(drawn);
  });
});
