/*
 * Fetches a media file into memory and later shares or saves it. The two methods meet in the
 * module's blob map: download stores each blob under its object address, and shareFile finds it
 * again by `file.uri`.
 */
import type { MediaDownload, MediaSharePlatform } from './types';

let nextJob = 1;
const blobs = new Map<string, Blob>();

// The browser has no file system: the file is read into memory with progress, then offered to
// the system share sheet where the browser can share files, else saved through a download link.
export const mediaShare = {
  async download(url, nameFor, events) {
    const jobId = `download-${nextJob++}`;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const contentType = response.headers.get('Content-Type') ?? '';
    // The name is settled from the headers before the body is read, so a refused type throws
    // before onBegin and stores no blob. nameFor receives the whole header, parameters included.
    const fileName = nameFor(contentType);
    if (!fileName) throw new Error('The download is not a picture or a video');
    events.onBegin({ jobId, contentType });
    // Without the header the length is reported as -1, so listeners must not take it for a real
    // size.
    const contentLength = Number(response.headers.get('Content-Length') ?? -1);
    const chunks: BlobPart[] = [];
    let bytesWritten = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.byteLength;
        events.onProgress({ bytesWritten, contentLength });
      }
    } else {
      // With no readable stream the body arrives in one piece and onProgress is not called.
      chunks.push(await response.blob());
    }
    // Drops header parameters: "image/png; charset=utf-8" becomes "image/png".
    const mimeType = contentType.split(';')[0]!.trim();
    const blob = new Blob(chunks, { type: mimeType });
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return { uri, mimeType, fileName } satisfies MediaDownload;
  },
  async shareFile(file) {
    const blob = blobs.get(file.uri);
    const shared = blob ? new globalThis.File([blob], file.fileName, { type: file.mimeType }) : undefined;
    // canShare is asked about this very file, because a browser may have a share sheet and still
    // refuse files. If share then rejects, the error reaches the caller and the link below is not
    // tried.
    if (shared && typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      await navigator.share({ files: [shared] });
      return;
    }
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies MediaSharePlatform;
