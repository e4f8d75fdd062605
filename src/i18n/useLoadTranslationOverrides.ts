import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { loadTranslationOverrides } from './loadTranslationOverrides';

/** Loads the overrides in the background once, when the view that runs it is first drawn. Draws nothing. */
export function useLoadTranslationOverrides(): void {
  const client = useApolloClient();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadTranslationOverrides(client);
  }, [client]);
}
