/*
 * Runs the browser upload with `XMLHttpRequest` and `fetch` replaced, so nothing leaves the
 * process. Each test registers a blob under an address, starts an upload by that address, then
 * checks the settled status against what the fake request recorded. The fake's record and its
 * answer are static, shared by all its instances, and are reset before each test.
 */
import { keepPickedPictures, keptPictures, rememberPickedFile } from './pickedFiles';
import { fileUploadPlatform } from './index.web';

// The browser build's upload of a file its picker handed over: the file object itself is sent,
// so the browser reads it once, while sending; its object address is never fetched.

class FakeRequest {
  /**
   * Static because the upload builds its own request, an instance the test never holds.
   */
  static sent: unknown[] = [];
  static answer = 200;
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  status = 0;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  open = jest.fn();
  abort = jest.fn(() => this.onabort?.());
  send(body: unknown) {
    FakeRequest.sent.push(body);
    this.status = FakeRequest.answer;
    // The answer comes in a microtask, after `send` has returned, so handlers assigned right after
    // `send` are still called.
    queueMicrotask(() => this.onload?.());
  }
}

const realRequest = global.XMLHttpRequest;
const realFetch = global.fetch;

beforeEach(() => {
  FakeRequest.sent = [];
  FakeRequest.answer = 200;
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  // A rejecting fetch makes a read of the object address fail, besides being counted.
  global.fetch = jest.fn(() => Promise.reject(new Error('not expected'))) as unknown as typeof fetch;
});

afterEach(() => {
  global.XMLHttpRequest = realRequest;
  global.fetch = realFetch;
});

describe('the browser upload of a picked file', () => {
  it('reads name and size from the file object and sends it once, never fetching its address', async () => {
    const file = Object.assign(new Blob(['0123456789']), { name: 'harbour.png' });
    rememberPickedFile('blob:http://app.test/1', file);
    expect(await fileUploadPlatform.getInfo('blob:http://app.test/1')).toEqual({
      name: 'harbour.png',
      size: 10,
    });
    const transfer = fileUploadPlatform.startUpload(
      'blob:http://app.test/1',
      'https://storage.test/put',
      () => {},
    );
    expect(await transfer.done).toEqual({ status: 200 });
    expect(FakeRequest.sent).toHaveLength(1);
    expect((FakeRequest.sent[0] as Blob).size).toBe(10);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [200, []],
    [403, ['blob:http://app.test/2']],
  ])('after a storage answer %d keeps loaded the pictures %j', async (status, kept) => {
    rememberPickedFile('blob:http://app.test/2', new Blob(['picture']));
    // The expectation compares addresses alone, so an empty object is enough for the picture.
    keepPickedPictures(new Map([['blob:http://app.test/2', {}]]));
    // Must be set before the upload starts, since `send` copies it into the request's status.
    FakeRequest.answer = status;
    const transfer = fileUploadPlatform.startUpload(
      'blob:http://app.test/2',
      'https://storage.test/put',
      () => {},
    );
    expect(await transfer.done).toEqual({ status });
    // Once sent, the screens that still draw the picture hold it themselves.
    expect(keptPictures()).toEqual(kept);
  });
});
