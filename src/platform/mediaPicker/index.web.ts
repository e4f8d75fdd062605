import * as ImagePicker from 'expo-image-picker';
import { rememberPickedFile } from '../fileUpload/pickedFiles';
import { ANY_MEDIA, errorCodeOf, mediaTypesOf, toPickerResult, type LibraryAnswer } from './pickerAnswer';
import type { MediaPickerPlatform } from './types';

// The browser's picker is a file input; its object addresses carry no name, so the file's own
// name stands in for the URI's last segment, and the file is kept for the upload.
function fromBrowser(answer: LibraryAnswer) {
  return toPickerResult(answer, (asset, uri) => {
    if (asset.file) rememberPickedFile(uri, asset.file);
    return asset.fileName ?? asset.file?.name ?? null;
  });
}

export const mediaPicker = {
  async openLibrary(kind) {
    try {
      return fromBrowser(await ImagePicker.launchImageLibraryAsync({ mediaTypes: mediaTypesOf(kind) }));
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openCamera(kind) {
    try {
      return fromBrowser(await ImagePicker.launchCameraAsync({ mediaTypes: mediaTypesOf(kind) }));
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openLibraryMany() {
    try {
      return fromBrowser(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ANY_MEDIA, allowsMultipleSelection: true }),
      );
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openAppSettings() {},
} satisfies MediaPickerPlatform;
