import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { buildUserAgent } from '@/graphql/buildUserAgent';
import { BaseService } from '@/services/BaseService';
import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';
import { requestTimeouts } from '@/store/http/requestTimeouts';

/** The page data of a scraper answer the app reads. */
export interface ScrapedPage {
  ogTitle?: string | null;
  ogDescription?: string | null;
  ogImage?: { url?: string | null } | null;
  ogUrl: string;
}

/** The link scraper: a page's title, description and picture for an address. */
export class ScraperService extends BaseService {
  config: Pick<AppConfigType, 'SCRAPER_URL'> = AppConfig;

  /** The raw answer; callers judge it by its JSON body, whatever the status. */
  scrapUrl(
    url: string,
    { token, clearCache }: { token: string | null; clearCache: boolean },
  ): Promise<Response> {
    const base = this.config.SCRAPER_URL;
    if (!base) return Promise.reject(new Error('The link scraper is not configured'));
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token ?? ''}`,
      'Content-Type': 'application/json',
      'user-agent': buildUserAgent(),
    };
    if (clearCache) headers.clear_cache = 'true';
    return fetchWithTimeout(`${base}/scrape?${new URLSearchParams({ url }).toString()}`, {
      method: 'GET',
      headers,
      timeoutMs: requestTimeouts.defaultMs,
    });
  }
}

/** The page data of an answer body, or null when the scraper could not read the page. */
export function scrapedPageOf(body: unknown, address: string): ScrapedPage | null {
  if (typeof body !== 'object' || body === null) return null;
  const { success, data } = body as { success?: unknown; data?: unknown };
  if (success !== true || typeof data !== 'object' || data === null) return null;
  const page = data as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const image = page.ogImage as { url?: unknown } | null | undefined;
  return {
    ogTitle: text(page.ogTitle),
    ogDescription: text(page.ogDescription),
    ogImage: image && typeof image === 'object' && typeof image.url === 'string' ? { url: image.url } : null,
    ogUrl: address,
  };
}
