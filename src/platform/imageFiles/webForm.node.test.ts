/*
 * Checks the browser image files directly, then through `downloadToBase64`, which is given the
 * same browser form by the module mock. The expected bytes are read from the media file on disk,
 * so a passing comparison covers the download, the blob kept in memory and the base64 encoding
 * together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServerForTests } from '../../../dev-server/testing';
import { downloadToBase64 } from '@/scenes/Share/appShare/imageDownload';
import { imageFilesPlatform } from './index.web';

// The browser form of the image files, over real HTTP against dev-server's media: the picture an
// Instagram share hands over is built from these answers.
jest.mock('@/platform/imageFiles', () => jest.requireActual('@/platform/imageFiles/index.web'));

/**
 * `server` is a function, called inside the tests to get the running server's address and faults.
 */
const server = startDevServerForTests();
const picture = readFileSync(join(__dirname, '../../../dev-server/media/files/harbour-600.jpg'));

describe('image files in the browser', () => {
  it('keeps a download under its path until removed, and answers the type from a HEAD request', async () => {
    const url = `${server().url}/media/harbour-600`;
    expect(await imageFilesPlatform.headContentType(url)).toBe('image/jpeg');
    expect(await imageFilesPlatform.download(url, 'memory://temporary/a.jpg')).toEqual({ status: 200 });
    expect(await imageFilesPlatform.readBase64('memory://temporary/a.jpg')).toBe(picture.toString('base64'));
    await imageFilesPlatform.remove('memory://temporary/a.jpg');
    // Reading after the removal must reject with the code, not resolve to an empty string.
    await expect(imageFilesPlatform.readBase64('memory://temporary/a.jpg')).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });

  it.each([
    ['a picture named without its extension', '/media/harbour-600', 'data'],
    ['a missing picture', '/media/gone.jpg', 'NETWORK_ERROR'],
    ['a page in place of the picture', '/media/page-not-picture', 'INVALID_URL'],
  ])('turns %s into its data address or error', async (_, path, expected) => {
    // Added for each row, but only the third asks for this path: it gets HTML where a picture was
    // expected.
    server().faults.add({ path: '/media/page-not-picture', rawBody: '<html><body>Sign in</body></html>' });
    // A rejection is turned into its code, so one table column can expect either outcome.
    const result = await downloadToBase64(`${server().url}${path}`).catch(
      (error: { code: string }) => error.code,
    );
    expect(result).toBe(
      expected === 'data' ? `data:image/jpeg;base64,${picture.toString('base64')}` : expected,
    );
  });
});
