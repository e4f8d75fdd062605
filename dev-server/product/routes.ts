import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendText } from '../lib/http';

// Stand-ins for the product's public website that the help pages show: its home page, the
// privacy policy and the terms and conditions.

const PAGES: Record<string, { title: string; text: string }> = {
  '/': { title: 'About the product', text: 'The employee content-sharing platform, in the local stand-in.' },
  '/privacy-policy/': { title: 'Privacy Policy', text: 'How the local stand-in keeps no personal data.' },
  '/terms-and-conditions/': { title: 'Terms and Conditions', text: 'The demo terms of the local stand-in.' },
};

/** `path` is the part after "/product". */
export function handleProductRequest(req: IncomingMessage, res: ServerResponse, path: string): void {
  if (req.method !== 'GET') return sendError(res, 405, 'Method not allowed');
  const page = PAGES[path === '' ? '/' : path];
  if (!page) return sendError(res, 404, 'Not found');
  sendText(
    res,
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
      `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
    'text/html; charset=utf-8',
  );
}
