/**
 * @jest-environment jsdom
 */
import { chooseFiles } from './browserPicker';

// The page's file chooser, its pictures and videos, stood in for: a press of the hidden input
// hands over what the test chose (or cancels), each picture "decodes" to its size unless it is
// named as broken, each video reports its size from its metadata.
let chosen: File[] | null = null;
/**
 * Not cleared between tests, so `lastInput` reads the newest entry.
 */
const inputs: HTMLInputElement[] = [];
const lastInput = () => inputs[inputs.length - 1];
const addresses: string[] = [];

/**
 * Setting `src` looks the address up among the files handed out and answers from a timer, as a
 * real load would: later, through the handlers. An unknown address fails like a broken picture.
 */
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(uri: string) {
    const file = files.get(uri);
    setTimeout(() => {
      if (!file || file.name.startsWith('broken')) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = [640, 480];
      this.onload?.();
    });
  }
}

/**
 * Filled by the `createObjectURL` below, which ties an address back to its file.
 */
const files = new Map<string, File>();
const realImage = global.Image;

beforeEach(() => {
  chosen = null;
  addresses.length = 0;
  files.clear();
  global.Image = FakeImage as unknown as typeof Image;
  // The test environment has no object addresses of its own (this file's environment is its own).
  const createObjectURL = (picked: File) => {
    const uri = `blob:http://app.test/${addresses.length + 1}`;
    addresses.push(uri);
    files.set(uri, picked);
    return uri;
  };
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL }, configurable: true });
  // The event fires inside `click` itself, so the chooser must have its listeners on the input
  // before it clicks.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    // Defined on the input itself, over the prototype's `files`; a plain array will do, as the
    // chooser only spreads it.
    Object.defineProperty(this, 'files', { value: chosen ?? [] });
    this.dispatchEvent(new Event(chosen ? 'change' : 'cancel'));
  });
  // jsdom loads no media, so setting the source defines the video's size and reports the metadata
  // from a timer.
  jest.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'videoWidth', { value: 1920 });
    Object.defineProperty(this, 'videoHeight', { value: 1080 });
    setTimeout(() => this.onloadedmetadata?.(new Event('loadedmetadata')));
  });
});

afterEach(() => {
  global.Image = realImage;
  jest.restoreAllMocks();
});

const file = (name: string, type: string) => new File(['bytes'], name, { type });

describe('the browser file chooser', () => {
  it('answers a cancel as a cancel and leaves no input on the page', async () => {
    expect(await chooseFiles({ kinds: ['images'] })).toEqual({ canceled: true, assets: null });
    // The input must be removed on a cancel too, not only after a choice.
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  // Addresses are numbered in the order of the files: each file gets its own before any size is
  // awaited, and the answer keeps that order whichever loads first. The undecodable picture stays
  // in the answer, with its address and name.
  it('gives each file one object address, its name and its size; a picture it cannot decode is 0 × 0', async () => {
    const picked = [
      file('harbour.jpg', 'image/jpeg'),
      file('clip.mp4', 'video/mp4'),
      file('broken.heic', 'image/heic'),
    ];
    chosen = picked;
    const answer = await chooseFiles({ kinds: ['images', 'videos'], multiple: true });
    expect(answer).toEqual({
      canceled: false,
      assets: [
        { uri: addresses[0], fileName: 'harbour.jpg', file: picked[0], width: 640, height: 480 },
        { uri: addresses[1], fileName: 'clip.mp4', file: picked[1], width: 1920, height: 1080 },
        { uri: addresses[2], fileName: 'broken.heic', file: picked[2], width: 0, height: 0 },
      ],
    });
    // Three files, three addresses: measuring a picture or video must not create a second one.
    expect(addresses).toHaveLength(3);
    expect(lastInput()).toMatchObject({
      multiple: true,
      accept: 'image/*,video/mp4,video/quicktime,video/x-m4v,video/*',
    });
  });

  it('takes only the first file of a single pick, and offers the camera when asked', async () => {
    // Two files are handed over although `multiple` is off, so the cut to one must come from the
    // chooser and not from the input.
    chosen = [file('one.jpg', 'image/jpeg'), file('two.jpg', 'image/jpeg')];
    const answer = await chooseFiles({ kinds: ['images'], capture: true });
    expect(answer.assets?.map((asset) => asset.fileName)).toEqual(['one.jpg']);
    expect(lastInput()?.getAttribute('capture')).toBe('environment');
    expect(lastInput()?.accept).toBe('image/*');
  });

  // `accept` is only a hint to the browser, so the type is checked again after the choice, and one
  // unsupported file rejects the whole pick.
  it('refuses a file that is neither a picture nor a video', async () => {
    chosen = [file('notes.txt', 'text/plain')];
    await expect(chooseFiles({ kinds: ['images'] })).rejects.toThrow('Unsupported file type: text/plain');
  });
});
