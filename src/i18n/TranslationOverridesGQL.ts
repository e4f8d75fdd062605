import { gql } from '@apollo/client';
import { translationOverrideFragment, type TranslationOverrideFragment } from './translationOverrideFragment';

export interface TranslationOverridesData {
  translationOverrides: TranslationOverrideFragment[] | null;
}

/** Every translation override record the server holds for the company, for all platforms. */
export const TranslationOverridesGQL = gql`
  ${translationOverrideFragment}
  query {
    translationOverrides {
      ...translationOverrideFragment
    }
  }
`;
