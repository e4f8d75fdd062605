import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, sendError, sendJson } from '../lib/http';
import type { DevState } from '../state';
import { SCRAPED_PAGES } from './pages';

// `/scraper/scrape?url=<address>`: the page data of a seeded page for a signed-in member; any
// other address answers success false, as the scraper does for a page it cannot read.

/** The seeded page and its canonical address; a plain http address finds its https page, as a redirect would. */
function lookUp(address: string): { page: (typeof SCRAPED_PAGES)[string]; canonical: string } | undefined {
  const exact = SCRAPED_PAGES[address];
  if (exact) return { page: exact, canonical: address };
  try {
    const url = new URL(address.includes('://') ? address : `https://${address}`);
    const secure = url.protocol === 'http:' ? [url.href.replace(/^http:/, 'https:')] : [];
    for (const candidate of [url.href, ...secure].flatMap((href) => [href, href.replace(/\/$/, '')])) {
      const page = SCRAPED_PAGES[candidate];
      if (page) return { page, canonical: candidate === url.href ? address : candidate };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

export function handleScraperRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  state: DevState,
): void {
  if (path !== '/scrape') return sendError(res, 404, 'Not found');
  if (req.method !== 'GET') return sendError(res, 405, 'Method not allowed');
  const token = bearerToken(req);
  if (!token || !state.sessions.verifyAccessToken(token).ok) return sendError(res, 401, 'Unauthenticated');
  const address = url.searchParams.get('url') ?? '';
  const found = address ? lookUp(address) : undefined;
  if (!found) return sendJson(res, 200, { success: false, error: 'The page could not be read' });
  const { page, canonical } = found;
  sendJson(res, 200, {
    success: true,
    data: {
      ogTitle: page.ogTitle,
      ogDescription: page.ogDescription,
      ...(page.ogImage
        ? {
            ogImage: {
              url: page.ogImage.startsWith('/') ? `${state.mediaUrl}${page.ogImage}` : page.ogImage,
            },
          }
        : {}),
      ogUrl: canonical,
    },
  });
}
