import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { sendError } from '../lib/http';
import { DEFAULT_HOST, DEFAULT_PORT } from '../config';

// The seeded posts' pictures, video and document, served as the platform's file storage would.

const FILES_DIR = join(__dirname, 'files');
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
};
// Plain names only: nothing outside the folder can be named.
const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(jpg|mp4|pdf)$/;
// A picture named without its extension, as some storage answers it: its type is only in the header.
const BARE_PICTURE = /^[a-z0-9][a-z0-9-]*$/;

/** Where the seed points its media before a server listens (a running server uses its own address). */
export const DEFAULT_MEDIA_URL = `http://${DEFAULT_HOST}:${DEFAULT_PORT}/media`;

// The named demo items' pictures, videos and documents ("seeded/images/image-welcome-600.jpg"):
// one stand-in file per kind, so every seeded picture and avatar loads in the demo.
const SEEDED_PATH = /^seeded\/[a-z]+\/[a-z0-9][a-z0-9-]*\.(jpg|png|mp4|pdf)$/;
const STAND_INS: Record<string, string> = {
  jpg: 'harbour-600.jpg',
  png: 'harbour-600.jpg',
  mp4: 'launch-clip.mp4',
  pdf: 'launch-deck.pdf',
};

/** The base address of the seeded stand-ins under the media address. */
export const seededAssetsUrl = (mediaUrl: string) => `${mediaUrl}/seeded`;

/** GET `/media/<name>`: the file, with byte ranges for the video player. */
export async function handleMediaRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const asked = path.replace(/^\//, '');
  const seeded = SEEDED_PATH.exec(asked);
  const name = seeded ? STAND_INS[seeded[1]!]! : BARE_PICTURE.test(asked) ? `${asked}.jpg` : asked;
  const match = FILE_NAME.exec(name);
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'Method not allowed');
  if (!match) return sendError(res, 404, 'Not found');
  let body: Buffer;
  try {
    body = await readFile(join(FILES_DIR, name));
  } catch {
    return sendError(res, 404, 'Not found');
  }
  const headers = {
    'Content-Type': CONTENT_TYPES[match[1]!]!,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
