import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ScraperService, scrapedPageOf, type ScrapedPage } from '@/posting/links/ScraperService';
import { MemberSuggestedPostExistsGQL, PostsByUrlGQL } from './SuggestGQL';

export const FETCH_PREVIEW_DEBOUNCE_MS = 300;

/** null: not known; false: no duplicate; true: suggested before; {postUrn}: already a post. */
export type Duplicated = null | boolean | { postUrn: string };

export interface FetchPreviewState {
  preview: ScrapedPage | null;
  duplicated: Duplicated;
  isFetching: boolean;
}

const EMPTY: FetchPreviewState = { preview: null, duplicated: null, isFetching: false };

/** The address to scrape: as typed when it names a scheme, else plain http in front. */
export const scrapeAddressOf = (typed: string) => (typed.includes('http') ? typed : `http://${typed}`);

/**
 * The link preview and duplicate check of the address the member typed, 300 ms after it last
 * changed. Only the lookup of the latest address sets the state: an overtaken one is dropped.
 */
export function useFetchPreview(): [FetchPreviewState, (text: string) => void] {
  const scraper = useService(ScraperService);
  const notices = useService(NotificationService);
  const client = useApolloClient();
  const { token } = useCurrentUser();
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const [input, setInput] = useState('');
  const [settled, setSettled] = useState<string | null>(null);
  const [state, setState] = useState<FetchPreviewState>(EMPTY);
  const lookup = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(input), FETCH_PREVIEW_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [input]);

  useEffect(() => {
    if (settled === null) return;
    const id = ++lookup.current;
    const current = () => lookup.current === id;
    if (!settled) {
      setState(EMPTY);
      return;
    }
    setState((held) => ({ ...held, duplicated: null, isFetching: true }));
    (async () => {
      const answer = await scraper.scrapUrl(scrapeAddressOf(settled), {
        token: tokenRef.current,
        clearCache: false,
      });
      const body: unknown = await answer.json();
      const page = scrapedPageOf(body, settled);
      if (!page) throw new Error('The page could not be read');
      // The scraper's own address of the page, which may differ from the typed text.
      const canonical = (body as { data?: { ogUrl?: unknown } }).data?.ogUrl;
      if (typeof canonical === 'string' && canonical) page.ogUrl = canonical;
      const [posts, suggested] = await Promise.all([
        client.query({ query: new PostsByUrlGQL().document, variables: { url: settled, limit: 1 } }),
        client.query({ query: new MemberSuggestedPostExistsGQL().document, variables: { url: settled } }),
      ]);
      const post = posts.data.postsByUrl[0];
      const duplicated: Duplicated = post
        ? { postUrn: post.urn }
        : suggested.data.memberSuggestedPostExists === true;
      if (current()) setState({ duplicated, isFetching: false, preview: page });
    })().catch(() => {
      if (!current()) return;
      setState(EMPTY);
      notices.showNotice(translator.t('FAILED_TO_FETCH_PREVIEW_FOR_URL'), { type: 'error' });
    });
  }, [settled, scraper, client, notices]);

  const hand = useCallback((text: string) => setInput(text), []);
  return [state, hand];
}
