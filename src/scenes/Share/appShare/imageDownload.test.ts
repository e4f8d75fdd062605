/*
 * Checks the download helpers against a mocked file platform: how an extension is chosen, how a
 * picture becomes a data address, how failures map to codes and messages, and how the Facebook
 * file is named. The mocks answer with success by default, so a failing case overrides one
 * platform call once and leaves the rest of the path as it is.
 */
import { imageFilesPlatform } from '../../../../test/mocks/imageFiles';
import { logger } from '@/services/logger';
import {
  downloadImageToDocuments,
  downloadToBase64,
  imageErrorMessage,
  imageExtension,
} from './imageDownload';

describe('image files for app shares', () => {
  // The tests read `download.mock.calls[0]`, which is their own call only if earlier ones are
  // cleared.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['.JPG with a query', 'https://cdn.test/a/Photo.JPG?x=1', null, 'jpg'],
    ['no extension, webp content type', 'https://cdn.test/a/photo', 'image/webp', 'webp'],
    ['no extension, jpeg content type', 'https://cdn.test/a/photo', 'image/jpeg; charset=binary', 'jpg'],
    ['no extension and no content type', 'https://cdn.test/a/photo', null, 'png'],
    ['an unknown extension', 'https://cdn.test/a/photo.tiff#top', null, 'png'],
  ])('takes the extension of %s', (_, url, type, expected) => {
    // In the last row the pattern stops at "#" and finds "tiff", which is not an accepted
    // extension; with no content type either, the result is "png".
    expect(imageExtension(url, type)).toBe(expected);
  });

  it('gives a jpeg data address through a temporary file it deletes, and falls back when HEAD fails', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Rejects once, so the content type stays unknown and "jpg" has to come from the address.
    imageFilesPlatform.headContentType.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadToBase64('https://cdn.test/a/Photo.JPG?x=1')).resolves.toBe(
      'data:image/jpeg;base64,QUJD',
    );
    const [, path] = imageFilesPlatform.download.mock.calls[0] as unknown as [string, string];
    // The name is built from the time and the extension; "Photo" from the address does not appear
    // in it.
    expect(path).toMatch(/^file:\/\/\/caches\/temp_\d+\.jpg$/);
    expect(imageFilesPlatform.remove).toHaveBeenCalledWith(path);
    expect(warned).toHaveBeenCalledWith('Failed to fetch content-type, falling back to URL extension');
    warned.mockRestore();
  });

  it.each([
    [
      'an empty address',
      '',
      () => {},
      'INVALID_URL',
      'Invalid image URL. Please try again with a different image.',
    ],
    [
      'a 404',
      'https://cdn.test/gone.jpg',
      () => imageFilesPlatform.download.mockResolvedValueOnce({ status: 404 }),
      'NETWORK_ERROR',
      'Unable to download image. Please check your internet connection and try again.',
    ],
    [
      'a file that cannot be read',
      'https://cdn.test/a.jpg',
      () =>
        imageFilesPlatform.readBase64.mockRejectedValueOnce(
          Object.assign(new Error('gone'), { code: 'ENOENT' }),
        ),
      'FILE_SYSTEM_ERROR',
      'Unable to process image. Please try again.',
    ],
    [
      'a page in place of the picture',
      'https://cdn.test/a',
      () => imageFilesPlatform.headContentType.mockResolvedValueOnce('text/html; charset=utf-8'),
      'INVALID_URL',
      'Invalid image URL. Please try again with a different image.',
    ],
  ])('fails %s with its code and message', async (_, url, arrange, code, message) => {
    arrange();
    // Turns the rejection into a value so its code and message can both be checked. If the call
    // succeeded, this would be a string and the next check would fail.
    const failure = await downloadToBase64(url).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'ImageDownloadError', code });
    expect(imageErrorMessage(failure)).toBe(message);
  });

  it('saves the Facebook picture under a generated name, never the server’s', async () => {
    const done = jest.fn();
    downloadImageToDocuments('https://cdn.test/a/../../secret.jpg?name=x', done);
    // downloadImageToDocuments returns no promise to await, so a zero-delay timer lets its pending
    // promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(imageFilesPlatform.requestStoragePermission).toHaveBeenCalledWith(
      'Quorvel requires permission',
      'Quorvel App needs access to your storage so you can save your photos and share to social channels',
    );
    expect(done).toHaveBeenCalledWith({
      absolutePath: expect.stringMatching(/^\/documents\/share_\d+_\d+\.jpg$/),
      fullPath: expect.stringMatching(/^file:\/\/\/documents\/share_\d+_\d+\.jpg$/),
    });
  });
});
