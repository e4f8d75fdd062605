import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { isGlobalDataFresh } from '@/app/session/globalDataFreshness';
import { useGlobalDataLoadStatus } from '@/app/session/globalDataLoad';
import { loadTranslationOverrides } from './loadTranslationOverrides';
import { TranslationOverridesGQL } from './TranslationOverridesGQL';

/**
 * Loads the overrides in the background once, when the view that runs it is first drawn, unless
 * the global answer that has just come laid them over the tables already (drawn while the global
 * load runs, it waits for that load's outcome). Draws nothing.
 */
export function useLoadTranslationOverrides(): void {
  const client = useApolloClient();
  const document = useGQLDocument(TranslationOverridesGQL);
  const status = useGlobalDataLoadStatus();
  const started = useRef(false);
  useEffect(() => {
    if (started.current || status === 'loading') return;
    started.current = true;
    if (isGlobalDataFresh(client)) return;
    void loadTranslationOverrides(client, document);
  }, [client, document, status]);
}
