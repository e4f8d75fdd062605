// Files the browser's picker handed over, by the object address the picker gave them. The upload
// sends the file object itself, so the browser streams it from disk.
const picked = new Map<string, Blob & { name?: string }>();

// The sizes the picker read of its pictures (0 × 0: this browser cannot decode it), so a screen
// that needs one does not load the file again to ask.
const pictureSizes = new Map<string, { width: number; height: number }>();

// The loaded pictures of the latest pick, by address. The browser keeps a decoded picture for its
// address only while something holds it; without this, a later draw of the same address (the
// composer's preview, then the pending card) may read the file from disk again. A new pick lets go
// of the previous one's, and a finished upload of its own: by then the screens that draw the
// picture hold it themselves.
const loaded = new Map<string, object>();

export function rememberPickedFile(
  uri: string,
  file: Blob & { name?: string },
  size?: { width: number; height: number },
): void {
  picked.set(uri, file);
  if (size && file.type.startsWith('image/'))
    pictureSizes.set(uri, { width: size.width, height: size.height });
}

/** The size of a picture picked in this page, as the picker read it; none for any other address. */
export function pickedPictureSize(uri: string): { width: number; height: number } | undefined {
  return pictureSizes.get(uri);
}

/** A picture picked in this page that this browser could not decode: drawing it would only read it again. */
export function undecodablePickedPicture(uri: string): boolean {
  return pictureSizes.get(uri)?.width === 0;
}

export function pickedFile(uri: string): (Blob & { name?: string }) | undefined {
  return picked.get(uri);
}

/** Keeps the pictures of a new pick loaded, letting go of those of the pick before. */
export function keepPickedPictures(pictures: ReadonlyMap<string, object>): void {
  loaded.clear();
  for (const [uri, picture] of pictures) loaded.set(uri, picture);
}

export function releasePickedPicture(uri: string): void {
  loaded.delete(uri);
}

/** The addresses whose pictures are kept loaded. */
export const keptPictures = (): string[] => [...loaded.keys()];
