import { rememberPickedFile } from '../fileUpload/pickedFiles';
import { chooseFiles, type ChooseOptions } from './browserPicker';
import { ANY_MEDIA, errorCodeOf, mediaTypesOf, toPickerResult } from './pickerAnswer';
import type { MediaPickerPlatform, PickerResult } from './types';

// The browser's picker is a file input; its object addresses carry no name, so the file's own
// name stands in for the URI's last segment, and the file is kept for the upload.
async function pick(options: ChooseOptions): Promise<PickerResult> {
  try {
    return toPickerResult(await chooseFiles(options), (asset, uri) => {
      if (asset.file)
        rememberPickedFile(uri, asset.file, { width: asset.width ?? 0, height: asset.height ?? 0 });
      return asset.fileName ?? asset.file?.name ?? null;
    });
  } catch (error) {
    return { kind: 'error', code: errorCodeOf(error) };
  }
}

export const mediaPicker = {
  openLibrary: (kind) => pick({ kinds: mediaTypesOf(kind) }),
  openCamera: (kind) => pick({ kinds: mediaTypesOf(kind), capture: true }),
  openLibraryMany: () => pick({ kinds: ANY_MEDIA, multiple: true }),
  async openAppSettings() {},
} satisfies MediaPickerPlatform;
