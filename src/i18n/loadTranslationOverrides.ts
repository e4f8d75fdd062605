import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { crashReporter } from '@/platform/crashReporter';
import { getOverridesGeneration, setTranslationOverrides } from './translationOverrides';
import { TranslationOverridesGQL, type TranslationOverridesData } from './TranslationOverridesGQL';

export type OverridesClient = Pick<ApolloClient<unknown>, 'query'>;

/**
 * Fetches the overrides from the server (never from the cache) and lays the MOBILE ones over the shipped
 * tables. Any failure is reported once to the crash reporter and leaves the texts as they are; the
 * member is not told. An answer that arrives after the tables went to another company is dropped.
 * Resolves to whether the tables were rebuilt; never rejects.
 */
export async function loadTranslationOverrides(
  client: OverridesClient,
  query: TypedDocumentNode<TranslationOverridesData, Record<string, never>> = new TranslationOverridesGQL()
    .document,
): Promise<boolean> {
  const startedAt = getOverridesGeneration();
  try {
    const result = await client.query<TranslationOverridesData>({
      query,
      fetchPolicy: 'network-only',
    });
    if (result.errors && result.errors.length > 0) {
      throw new Error('The translation overrides query answered with errors');
    }
    const list: unknown = result.data?.translationOverrides;
    if (!Array.isArray(list)) throw new Error('The translation overrides answer holds no list');
    if (getOverridesGeneration() !== startedAt) return false;
    setTranslationOverrides(list);
    return true;
  } catch (error) {
    crashReporter.captureException(error, { source: 'loadTranslationOverrides' });
    return false;
  }
}
