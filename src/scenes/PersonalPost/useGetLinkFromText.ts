/*
 * Turns a piece of text into a link preview in two separate steps. getUrlFromText is synchronous
 * and sends no request; the caller then hands the address it found to scrape, which asks the
 * scraper service and reduces the answer to a title, an image and a description.
 */
import { useCallback, useMemo } from 'react';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { getUrlsFromText, normaliseAddress } from '@/posting/links/getUrlsFromText';
import { ScraperService, scrapedPageOf } from '@/posting/links/ScraperService';
import { logger } from '@/services/logger';
import { useService } from '@/services/useService';

export interface ScrapedPreview {
  title?: string | null;
  image?: string | null;
  description?: string | null;
}

/** The first address in a text (scheme and host lower-cased), or null. */
export function getUrlFromText(text: string): string | null {
  const first = getUrlsFromText(text)?.[0];
  return first ? normaliseAddress(first) : null;
}

/** Finds a link in the personal post's text and reads the page's preview; `scrape` never fails. */
export function useGetLinkFromText() {
  const scraper = useService(ScraperService);
  const { token } = useCurrentUser();

  const scrape = useCallback(
    async (url: string): Promise<ScrapedPreview | null> => {
      try {
        const answer = await scraper.scrapUrl(url, { token, clearCache: false });
        const page = scrapedPageOf(await answer.json(), url);
        // An answer without a usable page is thrown on purpose, so it ends like a network or JSON
        // failure: one warning in the log and null for the caller.
        if (!page) throw new Error('Failed to fetch data');
        return { title: page.ogTitle, image: page.ogImage?.url ?? null, description: page.ogDescription };
      } catch (error) {
        logger.warn('The linked page could not be read', error);
        return null;
      }
    },
    [scraper, token],
  );

  // The object stays the same until scraper or token changes, so it can sit in a dependency list
  // without firing on each render.
  return useMemo(() => ({ scrape, getUrlFromText }), [scrape]);
}
