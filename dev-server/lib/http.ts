/*
 * Reads request bodies and headers and writes responses for the dev server's routes. `readBody`
 * enforces the size cap and `readJsonObject` builds on it; both refuse by throwing `HttpError`,
 * which the caller has to turn into a response. `applyCors` only sets headers, so it must run
 * before one of the send functions writes the head.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The most any request body may hold, as the platform's servers cap it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The headers the app sends; a preflight that names others gets those echoed instead. */
const ALLOWED_HEADERS = [
  'Authorization',
  'refresh-token',
  'user-agent',
  'apollographql-client-name',
  'apollographql-client-version',
  'content-type',
].join(', ');

/**
 * Carries the status to answer with, so a catch block can tell a refusal from an unexpected
 * failure, as the GraphQL handler does.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', requested ? requested : ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: "ü" has length 1 but takes 2 bytes, and too small a
  // number would cut the body short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Counted while reading, because a streamed body has no Content-Length to check. Exactly
    // 1,048,576 bytes pass; one more throws before its chunk is kept.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  // Decoded only once joined, since a character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads a JSON object body; an empty body counts as {}. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  // `typeof` gives 'object' for null and arrays too.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * A value of another type counts as absent, but an empty string is returned as it is.
 */
export function optionalString(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' ? value : undefined;
}

/** The bearer token of "Authorization: Bearer <token>", or undefined. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}
