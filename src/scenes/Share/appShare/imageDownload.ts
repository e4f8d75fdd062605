/*
 * Fetches a picture by its address and delivers it as a Base64 data address through a promise, or
 * as a saved file through callbacks. Both routes ask for the content type, choose an extension,
 * download under a generated name and read the file back. What goes wrong on the way is turned
 * into an ImageDownloadError, whose code imageErrorMessage later maps to the text the member sees.
 */
import { imageFilesPlatform } from '@/platform/imageFiles';
import { logger } from '@/services/logger';
import { ownEntry } from '@/lib/ownEntry';

export type ImageDownloadCode = 'INVALID_URL' | 'NETWORK_ERROR' | 'FILE_SYSTEM_ERROR';

/**
 * The code, not the message, picks the text shown; the message given here is for logs and
 * debugging.
 */
export class ImageDownloadError extends Error {
  readonly code: ImageDownloadCode;
  constructor(message: string, code: ImageDownloadCode) {
    super(message);
    this.name = 'ImageDownloadError';
    this.code = code;
  }
}

const MESSAGES: Record<string, string> = {
  NETWORK_ERROR: 'Unable to download image. Please check your internet connection and try again.',
  FILE_SYSTEM_ERROR: 'Unable to process image. Please try again.',
  INVALID_URL: 'Invalid image URL. Please try again with a different image.',
};

export function imageErrorMessage(error: unknown): string {
  // Accepts anything that was thrown: null, or a value without a code, falls through to the
  // general message.
  const code = (error as { code?: unknown } | null)?.code;
  return ownEntry(MESSAGES, code) || 'An unexpected error occurred. Please try again.';
}

const URL_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
const TYPE_EXTENSIONS: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
};

/** The file extension: from the address, else the content type, else "png". */
export function imageExtension(fromUrl: string, contentType: string | null): string {
  const inUrl = /\.([a-z]+)(?=\?|#|$)/.exec(fromUrl.toLowerCase())?.[1];
  if (inUrl && URL_EXTENSIONS.has(inUrl)) return inUrl;
  // Reads the word after "image/" and ignores parameters: "image/jpeg; charset=binary" gives
  // "jpeg", which the table turns into "jpg".
  const inType = contentType ? /image\/(\w+)/.exec(contentType.toLowerCase())?.[1] : undefined;
  return ownEntry(TYPE_EXTENSIONS, inType) ?? 'png';
}

function asDownloadError(error: unknown): ImageDownloadError {
  // Keeps the code of errors thrown on purpose. Without this, "Failed to download image: HTTP 404"
  // contains neither "network" nor "file" and would end as INVALID_URL instead of NETWORK_ERROR.
  if (error instanceof ImageDownloadError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = String((error as { message?: unknown } | null)?.message ?? '').toLowerCase();
  // Tested before the file case, so a message that mentions both counts as a network error.
  if (code === 'ENOTFOUND' || message.includes('network'))
    return new ImageDownloadError('Network error while downloading image', 'NETWORK_ERROR');
  if (code === 'ENOENT' || message.includes('file'))
    return new ImageDownloadError('File system error while processing image', 'FILE_SYSTEM_ERROR');
  return new ImageDownloadError('Failed to process image', 'INVALID_URL');
}

/** The image as a Base64 data address, through a temporary file deleted once read. */
export async function downloadToBase64(fromUrl: string): Promise<string> {
  if (!fromUrl) throw new ImageDownloadError('No URL provided', 'INVALID_URL');
  try {
    const folder = imageFilesPlatform.temporaryFolder();
    let contentType: string | null = null;
    try {
      contentType = await imageFilesPlatform.headContentType(fromUrl);
    } catch {
      // Not fatal: the content type stays null and the extension is taken from the address, or
      // "png" if that has none.
      logger.warn('Failed to fetch content-type, falling back to URL extension');
    }
    // A page answered in place of a picture is no image to hand to another app.
    if (contentType?.toLowerCase().startsWith('text/html'))
      throw new ImageDownloadError('The address answers a page, not an image', 'INVALID_URL');
    const extension = imageExtension(fromUrl, contentType);
    const path = `${folder}/temp_${Date.now()}.${extension}`;
    const { status } = await imageFilesPlatform.download(fromUrl, path);
    if (status !== 200) {
      // A failed removal is swallowed here so that the HTTP status is the error the caller gets.
      await imageFilesPlatform.remove(path).catch(() => undefined);
      throw new ImageDownloadError(`Failed to download image: HTTP ${status}`, 'NETWORK_ERROR');
    }
    const base64 = await imageFilesPlatform.readBase64(path);
    await imageFilesPlatform.remove(path);
    // The registered image type is "jpeg", so "jpg" is rewritten; the other extensions already
    // match their type names.
    return `data:image/${extension === 'jpg' ? 'jpeg' : extension};base64,${base64}`;
  } catch (error) {
    throw asDownloadError(error);
  }
}

export interface LocalImage {
  absolutePath: string;
  fullPath: string;
}

/**
 * Counts up for as long as the module is loaded, so two saves in the same millisecond still get
 * different names, ending in "_1" and "_2" for example.
 */
let saved = 0;

/**
 * Saves the image in an app-owned folder under a generated name (never the server's) for Facebook;
 * `failed` hears of an address that cannot give one (none, a failed download or read).
 */
export function downloadImageToDocuments(
  fromUrl: string,
  done: (image: LocalImage) => void,
  failed: (error: ImageDownloadError) => void = () => undefined,
): void {
  // Started without being awaited, so the caller returns at once and hears the outcome through
  // `done` or `failed`. An exception thrown by `done` also ends in `failed`, as it runs inside the
  // same chain.
  void (async () => {
    if (!fromUrl) throw new ImageDownloadError('No URL provided', 'INVALID_URL');
    const folder = imageFilesPlatform.picturesFolder() ?? imageFilesPlatform.documentsFolder();
    await imageFilesPlatform.requestStoragePermission(
      'Quorvel requires permission',
      'Quorvel App needs access to your storage so you can save your photos and share to social channels',
    );
    let contentType: string | null = null;
    try {
      contentType = await imageFilesPlatform.headContentType(fromUrl);
    } catch {
      contentType = null;
    }
    const name = `share_${Date.now()}_${++saved}.${imageExtension(fromUrl, contentType)}`;
    const absolutePath = `${folder.replace(/^file:\/\//, '')}/${name}`;
    const { status } = await imageFilesPlatform.download(fromUrl, absolutePath);
    if (status !== 200)
      throw new ImageDownloadError(`Failed to download image: HTTP ${status}`, 'NETWORK_ERROR');
    // The content is thrown away; the read proves the file is there and readable before `done`
    // reports it, and a failure goes to `failed`.
    await imageFilesPlatform.readBase64(absolutePath);
    done({ absolutePath, fullPath: `file://${absolutePath}` });
  })().catch((error: unknown) => {
    logger.warn('The image for Facebook was not saved', error);
    // The log gets the original error, while the caller gets one with a code that has a message.
    failed(asDownloadError(error));
  });
}
