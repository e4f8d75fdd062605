/*
 * Uploads files in the browser: an address is resolved to its Blob, first from the remembered
 * picks and then by fetch, and an XMLHttpRequest sends it with throttled progress. The request
 * exists only after that lookup, so cancelling has to work both before and after it.
 */
import { pickedFile, releasePickedPicture } from './pickedFiles';
import { throttleProgress } from './throttleProgress';
import type { FileUploadPlatform } from './types';

const lastSegment = (path: string) => path.split('/').pop() ?? path;

async function blobAt(path: string): Promise<Blob & { name?: string }> {
  const known = pickedFile(path);
  if (known) return known;
  // An object address of this page: the browser answers with the same file, not a copy.
  const answer = await fetch(path).catch(() => null);
  if (!answer?.ok) throw new Error('File not found');
  return answer.blob();
}

export const fileUploadPlatform = {
  async getInfo(path) {
    const file = await blobAt(path);
    // `||` also replaces an empty name; a fetched Blob has none, so the last part of its address
    // serves.
    return { name: file.name || lastSegment(path), size: file.size };
  },
  startUpload(path, url, onProgress) {
    const report = throttleProgress(onProgress);
    let request: XMLHttpRequest | null = null;
    // Remembers a cancel that comes during the lookup, when there is no request to abort yet.
    let cancelled = false;
    const done = blobAt(path).then(
      (file) =>
        new Promise<{ status: number }>((resolve, reject) => {
          if (cancelled) return reject(new Error('Upload cancelled'));
          const xhr = new XMLHttpRequest();
          request = xhr;
          xhr.open('PUT', url);
          xhr.upload.onprogress = (event) => {
            // Without a computable length the total is 0, which the throttle would take for a
            // finished upload.
            if (event.lengthComputable) report({ sent: event.loaded, total: event.total });
          };
          xhr.onload = () => {
            if (xhr.status >= 200 && xhr.status < 300) releasePickedPicture(path);
            // `onload` fires for error statuses too, so a 403 resolves `done` and the caller must
            // check the status. Only a 2xx lets go of the kept picture.
            resolve({ status: xhr.status });
          };
          xhr.onerror = () => reject(new Error('Network request failed'));
          xhr.onabort = () => reject(new Error('Upload cancelled'));
          // A Blob body: the browser reads it from the file as it sends, with no type of its own.
          xhr.send(new Blob([file]));
        }),
    );
    return {
      done,
      cancel: () => {
        cancelled = true;
        request?.abort();
      },
    };
  },
} satisfies FileUploadPlatform;
