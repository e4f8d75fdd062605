import type { ImageFilesPlatform } from './types';

// The browser has no file system: downloaded files are kept as blobs under their path for the session.
const files = new Map<string, Blob>();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 70,000 bytes
  // go as 32,768, 32,768 and 4,464.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

export const imageFilesPlatform = {
  picturesFolder: () => null,
  documentsFolder: () => 'memory://documents',
  temporaryFolder: () => 'memory://temporary',
  async download(url, path) {
    const answer = await fetch(url);
    // On a failed answer nothing is stored, and a blob already under the path stays.
    if (answer.ok) files.set(path, await answer.blob());
    return { status: answer.status };
  },
  async readBase64(path) {
    const blob = files.get(path);
    if (!blob) throw Object.assign(new Error('No such file'), { code: 'ENOENT' });
    return toBase64(new Uint8Array(await blob.arrayBuffer()));
  },
  async remove(path) {
    files.delete(path);
  },
  async headContentType(url) {
    const answer = await fetch(url, { method: 'HEAD' });
    return answer.headers.get('content-type');
  },
  requestStoragePermission: async () => undefined,
} satisfies ImageFilesPlatform;
