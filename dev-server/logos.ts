/*
 * Answers a request for a company's logo with one shared PNG, whichever company is named, provided
 * that the dev state knows it.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { sendError } from './lib/http';
import type { DevState } from './state';

// Seeded companies' logos: "https://assets.demo.test/<company>/logo.png" in the data, answered
// as "<this server>/assets/<company>/logo.png", where this server sends the product's picture.
export const SEEDED_LOGO_PREFIX = 'https://assets.demo.test/';
export const LOGO_PATH_PREFIX = '/assets/';

let picture: Buffer | undefined;

export function handleLogoRequest(req: IncomingMessage, res: ServerResponse, path: string, state: DevState) {
  const match = /^\/assets\/([A-Za-z0-9-]+)\/logo\.png$/.exec(path);
  if (req.method !== 'GET' || !match || !state.findCompany(match[1]!))
    return sendError(res, 404, 'Not found');
  // The disk is read on the first request that passes the checks; later ones reuse the buffer
  // while this module stays loaded.
  picture ??= readFileSync(join(__dirname, '..', 'src', 'assets', 'orvo-logo.png'));
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length });
  res.end(picture);
}
