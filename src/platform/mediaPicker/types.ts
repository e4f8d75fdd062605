export type PickerMediaKind = 'photo' | 'video';

/** One picked file: `name` is the last segment of its URI on phones, the chosen file's name on web. */
export interface PickerAsset {
  uri: string | null;
  name: string | null;
  width: number | null;
  height: number | null;
}

export type PickerResult =
  | { kind: 'canceled' }
  /** The picker refused or failed (no permission among others); `code` says which. */
  | { kind: 'error'; code: string }
  | { kind: 'picked'; assets: PickerAsset[] };

/** The phone's media library and camera, one photo or video at a time. */
export interface MediaPickerPlatform {
  openLibrary(kind: PickerMediaKind): Promise<PickerResult>;
  openCamera(kind: PickerMediaKind): Promise<PickerResult>;
  /**
   * The library for several photos and videos at once, in the order chosen; each `name` is the
   * one the picker reports (null when it gives none), never made up from the URI.
   */
  openLibraryMany(): Promise<PickerResult>;
  /** Opens the app's page in the system settings (iOS only; elsewhere nothing happens). */
  openAppSettings(): Promise<void>;
}
