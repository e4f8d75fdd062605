/** What the file system says of a local file. Some phones report the size as text. */
export interface LocalFileInfo {
  name: string;
  size: number | string;
}

export interface UploadProgress {
  sent: number;
  total: number;
}

/** A running PUT of a file; `done` settles with the storage's status, or fails when cancelled or cut. */
export interface UploadTransfer {
  done: Promise<{ status: number }>;
  cancel(): void;
}

/** Local files and their transfer to storage, streamed by the platform from the file itself. */
export interface FileUploadPlatform {
  /** Fails when there is no file at the path. */
  getInfo(path: string): Promise<LocalFileInfo>;
  /** Starts a PUT of the file's raw bytes with no headers of its own; progress at most every 250 ms. */
  startUpload(path: string, url: string, onProgress: (progress: UploadProgress) => void): UploadTransfer;
}
