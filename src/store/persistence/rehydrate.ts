/*
 * Recognises redux-persist's restore action for the root state; the key is compared too, so a
 * restore under another key does not match.
 */
import { REHYDRATE } from 'redux-persist';

/** The key under which the root state is persisted. */
export const PERSIST_KEY = 'root';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: Record<string, unknown> | null;
  err?: unknown;
}

export function isRehydrateAction(action: unknown): action is RehydrateAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === REHYDRATE &&
    (action as { key?: unknown }).key === PERSIST_KEY
  );
}
