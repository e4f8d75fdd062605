/*
 * Runs the hook in a small probe component, with the action sheet, the flash message and the
 * device picker mocked. `pickWith` mounts the probe, sets the picker's answer, starts a pick and
 * makes the choice on the sheet. It turns the result into a plain object, `media` for a file or
 * `reason` for a failure, so the tests compare both in the same way.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { lastSheet, shownSheets } from '../../../test/mocks/actionSheet';
import { showMessage } from '../../../test/mocks/flashMessage';
import { mediaPicker } from '../../../test/mocks/mediaPicker';
import { translator } from '@/i18n/translator';
import type { PickerResult } from '@/platform/mediaPicker/types';
import { MediaType, type PickedMedia } from './MediaType';
import { usePickMedia } from './usePickMedia';

// Jest moves this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);
jest.mock('react-native-flash-message', () => require('../../../test/mocks/flashMessage'));

/**
 * The default address applies only when `uri` is left out; an explicit null stays null and gives
 * an item without a file.
 */
const picked = (name: string | null, uri: string | null = `file:///tmp/${name}`): PickerResult => ({
  kind: 'picked',
  assets: [{ uri, name, width: 800, height: 400 }],
});

async function pickWith(mediaType: MediaType, choice: string, answer?: PickerResult) {
  // Filled in while the probe renders, so it can be called only after `render` has finished.
  let pickMedia!: (type: MediaType) => Promise<PickedMedia>;
  function Probe() {
    pickMedia = usePickMedia('a title nobody sees');
    return null;
  }
  await render(
    <ActionSheetProvider>
      <Probe />
    </ActionSheetProvider>,
  );
  if (answer) {
    mediaPicker.openLibrary.mockResolvedValue(answer);
    mediaPicker.openCamera.mockResolvedValue(answer);
  }
  // Both handlers are attached before the choice is made, so a pick that fails at once is already
  // handled.
  const outcome = pickMedia(mediaType).then(
    (media) => ({ media }),
    (error: Error) => ({ reason: error.message }),
  );
  // An unknown media type fails before a sheet opens, and then there is nothing to choose from.
  if (shownSheets.showActionSheetWithOptions.mock.calls.length > 0) await lastSheet().pick(choice);
  return act(() => outcome);
}

const translated = (key: string) => translator.t(key);

beforeEach(() => {
  // `pickWith` reads this call count to tell whether a sheet opened, so calls from an earlier test
  // must not remain.
  shownSheets.showActionSheetWithOptions.mockClear();
  showMessage.mockClear();
});

describe('usePickMedia', () => {
  it('offers the library, the camera and cancel, and opens the one chosen for the media type asked', async () => {
    await pickWith(MediaType.Video, 'Existing', picked('a.mp4'));
    expect(lastSheet().entries).toEqual(['Existing', 'New', 'Cancel']);
    expect(mediaPicker.openLibrary).toHaveBeenLastCalledWith('video');
    await pickWith(MediaType.Photo, 'New', picked('a.jpg'));
    expect(mediaPicker.openCamera).toHaveBeenLastCalledWith('photo');
  });

  // A text in the last column is the expected failure reason, an object the expected media type.
  // The type follows the file name: `clip.mov` gives a video although a photo was asked for, and
  // `file.zzz` has no known MIME type.
  it.each([
    ['a photo', MediaType.Photo, picked('IMG_1.JPG'), { type: 'photo' }],
    ['a video returned for a photo request', MediaType.Photo, picked('clip.mov'), { type: 'video' }],
    ['an unknown extension', MediaType.Photo, picked('file.zzz'), 'Unknonwn content type'],
    ['a picker cancel', MediaType.Photo, { kind: 'canceled' } as PickerResult, 'Cancel'],
    ['no assets', MediaType.Video, { kind: 'picked', assets: [] } as PickerResult, 'No assets found'],
  ])('answers %s', async (_name, type, answer, expected) => {
    const outcome = await pickWith(type, 'Existing', answer);
    if (typeof expected === 'string') return expect(outcome).toEqual({ reason: expected });
    expect(outcome).toEqual({
      media: {
        width: 800,
        height: 400,
        fileUri: expect.any(String),
        androidUri: expect.any(String),
        ...expected,
      },
    });
  });

  // The sheet's own cancel gives "Canceled", while a cancel inside the picker gives "Cancel".
  it('fails with "Canceled" on the sheet\'s cancel and on dismissal, opening nothing', async () => {
    expect(await pickWith(MediaType.Photo, 'Cancel')).toEqual({ reason: 'Canceled' });
    expect(await pickWith(MediaType.Photo, 'not an entry')).toEqual({ reason: 'Canceled' });
    expect(mediaPicker.openLibrary).not.toHaveBeenCalled();
    expect(mediaPicker.openCamera).not.toHaveBeenCalled();
  });

  it('refuses a media type it does not know without a sheet', async () => {
    expect(await pickWith('gif' as MediaType, '')).toEqual({ reason: 'Not implemented' });
    expect(shownSheets.showActionSheetWithOptions).not.toHaveBeenCalled();
  });

  it('shows the camera notice on a picker error, whose tap opens the settings', async () => {
    // The hook does not look at the code: every answer of kind `error` leads to this notice and
    // "Rejected".
    const outcome = await pickWith(MediaType.Photo, 'New', { kind: 'error', code: 'camera_unavailable' });
    expect(outcome).toEqual({ reason: 'Rejected' });
    const [notice] = showMessage.mock.lastCall as [{ message: string; onPress: () => void }];
    expect(notice.message).toBe(translated('YOU_HAVE_REJECTED_CAMERA_ACCESS'));
    notice.onPress();
    expect(mediaPicker.openAppSettings).toHaveBeenCalled();
  });

  it('says so when the picker answers an item without a file', async () => {
    // The missing address is noticed before the name is looked at, so the valid `.jpg` extension
    // makes no difference.
    const outcome = await pickWith(MediaType.Photo, 'Existing', picked('a.jpg', null));
    expect(outcome).toEqual({ reason: 'No file in the answer' });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ backgroundColor: expect.any(String) }),
    );
  });
});
