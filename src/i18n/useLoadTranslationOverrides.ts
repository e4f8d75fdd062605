import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { isGlobalDataFresh } from '@/app/session/globalDataFreshness';
import { loadTranslationOverrides } from './loadTranslationOverrides';
import { TranslationOverridesGQL } from './TranslationOverridesGQL';

/**
 * Loads the overrides in the background once, when the view that runs it is first drawn, unless
 * the global answer that has just come laid them over the tables already. Draws nothing.
 */
export function useLoadTranslationOverrides(): void {
  const client = useApolloClient();
  const document = useGQLDocument(TranslationOverridesGQL);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (isGlobalDataFresh(client)) return;
    void loadTranslationOverrides(client, document);
  }, [client, document]);
}
