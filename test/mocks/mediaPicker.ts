// The fake of the library and the camera: each answers what the test queued, else "canceled".
import type { PickerResult } from '@/platform/mediaPicker/types';

export const mediaPicker = {
  openLibrary: jest.fn(async (): Promise<PickerResult> => ({ kind: 'canceled' })),
  openCamera: jest.fn(async (): Promise<PickerResult> => ({ kind: 'canceled' })),
  openLibraryMany: jest.fn(async (): Promise<PickerResult> => ({ kind: 'canceled' })),
  openAppSettings: jest.fn(async () => {}),
};

export function resetMediaPicker() {
  mediaPicker.openLibrary.mockReset().mockResolvedValue({ kind: 'canceled' });
  mediaPicker.openCamera.mockReset().mockResolvedValue({ kind: 'canceled' });
  mediaPicker.openLibraryMany.mockReset().mockResolvedValue({ kind: 'canceled' });
  mediaPicker.openAppSettings.mockReset().mockResolvedValue(undefined);
}
