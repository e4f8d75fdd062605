/** What to pick from the library or the camera. */
export enum MediaType {
  Video = 'video',
  Photo = 'photo',
}

/** A picked file; its `type` follows the file's own MIME type, not what was asked for. */
export interface PickedMedia {
  width: number;
  height: number;
  fileUri: string;
  androidUri: string;
  type: MediaType;
}
