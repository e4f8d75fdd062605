import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { loadTranslationOverrides } from './loadTranslationOverrides';
import { TranslationOverridesGQL } from './TranslationOverridesGQL';

/** Loads the overrides in the background once, when the view that runs it is first drawn. Draws nothing. */
export function useLoadTranslationOverrides(): void {
  const client = useApolloClient();
  const document = useGQLDocument(TranslationOverridesGQL);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadTranslationOverrides(client, document);
  }, [client, document]);
}
