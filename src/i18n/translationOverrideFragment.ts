/*
 * Pairs the GraphQL selection of one override record with its TypeScript shape; the two must
 * change together.
 */
import { gql } from '@apollo/client';

export interface TranslationOverrideFragment {
  __typename?: 'TranslationOverrideType';
  key: string;
  languageCode: string;
  overrides: Record<string, unknown> | null;
  platform: string;
}

export const translationOverrideFragment = gql`
  fragment translationOverrideFragment on TranslationOverrideType {
    key
    languageCode
    overrides
    platform
  }
`;
