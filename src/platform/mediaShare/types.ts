export interface MediaDownloadEvents {
  /** The answer has begun; `contentType` is its "Content-Type" header. */
  onBegin(info: { jobId: string; contentType: string }): void;
  onProgress(progress: { bytesWritten: number; contentLength: number }): void;
}

export interface MediaDownload {
  /** Where the saved file is ("file://..." on phones, an object address in the browser). */
  uri: string;
  mimeType: string;
  fileName: string;
}

/**
 * Saving a media file and handing it to other apps. `nameFor(contentType)` gives the file's
 * name from the answer's type, or nothing when that type may not be saved (the download then
 * fails and nothing is kept).
 */
export interface MediaSharePlatform {
  download(
    url: string,
    nameFor: (contentType: string) => string | undefined,
    events: MediaDownloadEvents,
  ): Promise<MediaDownload>;
  /** The system share sheet for the saved file (a download link where the browser has none). */
  shareFile(file: MediaDownload): Promise<void>;
}
