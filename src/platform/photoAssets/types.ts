/** The app's own iOS module that turns photo-library entries into plain files. */
export interface PhotoAssetService {
  /** The image file of an asset (a live photo's still frame, else the full image); may start "file://". */
  getPhotoUriForLivePhoto(id: string): Promise<string>;
  /** Copies a file (a path without "file://") into the app's temporary folder under `fileName`. */
  copyAssetToLocation(path: string, fileName: string): Promise<string>;
}
