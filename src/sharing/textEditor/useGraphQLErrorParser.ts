import { useMemo } from 'react';
import { isRecord } from '@/lib/guards';
import { translator } from '@/i18n/translator';

interface ServerError {
  message?: unknown;
  path?: unknown;
  state?: unknown;
}

/**
 * The messages of the first server error whose path begins at the root field: its `state`
 * (field name to message) when it has one, else its message.
 */
export function parseError(graphQLErrors: unknown, rootField: string): Record<string, string> | string[] {
  if (!Array.isArray(graphQLErrors)) return [];
  const found = graphQLErrors.find(
    (error: ServerError | null) =>
      isRecord(error) && Array.isArray(error.path) && error.path.length > 0 && error.path[0] === rootField,
  ) as ServerError | undefined;
  if (!found) return [];
  if (isRecord(found.state)) {
    const state: Record<string, string> = {};
    for (const [field, message] of Object.entries(found.state)) state[field] = String(message);
    return state;
  }
  return [String(found.message)];
}

/** The display text of a failed call; never throws, and "GENERIC_ERROR" when nothing matches. */
export function parseErrorToString(error: unknown, rootField: string): string {
  try {
    const parsed = parseError((error as { graphQLErrors?: unknown }).graphQLErrors, rootField);
    const messages = Array.isArray(parsed) ? parsed : Object.values(parsed);
    return messages.length > 0 ? messages.join(', ') : translator.t('GENERIC_ERROR');
  } catch {
    return translator.t('GENERIC_ERROR');
  }
}

export function useGraphQLErrorParser() {
  return useMemo(() => ({ parseError, parseErrorToString }), []);
}
