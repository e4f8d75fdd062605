import { useEffect, useRef, useState } from 'react';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { useService } from '@/services/useService';
import { getUrlsFromText, normaliseAddress } from './getUrlsFromText';
import { ScraperService, scrapedPageOf, type ScrapedPage } from './ScraperService';

export const URL_DECIDER_DEBOUNCE_MS = 300;

/**
 * Watches a text for its first web address and asks the link scraper for that page once the
 * typing has rested for 300 ms. An answer for an address that is no longer the current one is
 * dropped, so a slow answer never replaces the preview of the address now in the text.
 */
export function useUrlDecider(): [ScrapedPage | null, (text: string) => void] {
  const scraper = useService(ScraperService);
  const { token } = useCurrentUser();
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  const [scraperResponse, setScraperResponse] = useState<ScrapedPage | null>(null);
  const current = useRef('');
  const held = useRef<ScrapedPage | null>(null);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  held.current = scraperResponse;

  const first = getUrlsFromText(text)?.[0];
  const watched = first ? normaliseAddress(first) : '';

  useEffect(() => {
    const timer = setTimeout(() => setSettled(watched), URL_DECIDER_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [watched]);

  useEffect(() => {
    current.current = settled;
    if (!settled) {
      setScraperResponse(null);
      return;
    }
    if (held.current?.ogUrl === settled) return;
    scraper
      .scrapUrl(settled, { token: tokenRef.current, clearCache: false })
      .then((answer) => answer.json())
      .then((body: unknown) => {
        const page = scrapedPageOf(body, settled);
        if (page && current.current === settled) setScraperResponse(page);
      })
      // A page the scraper cannot read simply gets no preview.
      .catch(() => undefined);
  }, [settled, scraper]);

  return [scraperResponse, setText];
}
