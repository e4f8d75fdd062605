import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendJson } from '../lib/http';
import type { DevState } from '../state';
import { MAX_KEPT_BYTES, storageOf, takeStorageAnswer } from './store';

// `/upload/<key>`: PUT takes the bytes of a registered file at the address handed out for it;
// GET serves the kept bytes of a finalised file to whoever holds its address, as the platform's
// image service does: the random key is what keeps a file to those it was shown to.

const KEY = /^file-upload-[0-9a-f]{32}$/;

/** Reads the body chunk by chunk: only its size is counted, bytes are kept for small files only. */
function receive(req: IncomingMessage, keep: boolean): Promise<{ size: number; bytes: Buffer | null }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (keep && size <= MAX_KEPT_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve({ size, bytes: keep && size <= MAX_KEPT_BYTES ? Buffer.concat(chunks) : null }),
    );
    req.on('error', reject);
  });
}

export async function handleStorageRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  state: DevState,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const key = path.replace(/^\//, '');
  const storage = storageOf(state);
  const stored = KEY.test(key) ? storage.files.get(key) : undefined;
  if (req.method === 'GET' || req.method === 'HEAD') {
    if (!stored?.finalised || !stored.bytes) return sendError(res, 404, 'Not found');
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': stored.bytes.length });
    res.end(req.method === 'HEAD' ? undefined : stored.bytes);
    return;
  }
  if (req.method !== 'PUT') return sendError(res, 405, 'Method not allowed');
  // Read the whole body before answering, so the client sees the answer rather than a cut socket.
  const body = await receive(req, Boolean(stored) && (stored?.declaredSize ?? 0) <= MAX_KEPT_BYTES);
  if (!stored) return sendError(res, 404, 'No such upload');
  if (url.searchParams.get('token') !== stored.uploadToken) return sendError(res, 403, 'Bad upload address');
  if (req.headers.authorization !== undefined)
    return sendError(res, 400, 'The storage takes no credentials beyond its address');
  if (stored.finalised) return sendError(res, 409, 'The file is already finalised');
  const answer = takeStorageAnswer(storage);
  if (answer) {
    if (answer.delayMs) await wait(answer.delayMs);
    if (answer.status < 200 || answer.status > 299) return sendError(res, answer.status, 'Storage fault');
  }
  if (body.size !== stored.declaredSize)
    return sendError(res, 400, 'The size differs from the one registered');
  stored.receivedSize = body.size;
  stored.bytes = body.bytes;
  sendJson(res, 200, { key: stored.record.key, size: body.size });
}
