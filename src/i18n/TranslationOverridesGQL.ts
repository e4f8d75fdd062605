/*
 * Pairs the query for the override records with the types of its answer; the loading test expects
 * requests to carry the `document` of such an instance.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import { translationOverrideFragment, type TranslationOverrideFragment } from './translationOverrideFragment';

export interface TranslationOverridesData {
  translationOverrides: TranslationOverrideFragment[] | null;
}

type TranslationOverridesVariables = Record<string, never>;

/**
 * The fragment's own definition has to be part of the document, or the spread would name an
 * unknown fragment.
 */
const document: TypedDocumentNode<TranslationOverridesData, TranslationOverridesVariables> = gql`
  ${translationOverrideFragment}
  query {
    translationOverrides {
      ...translationOverrideFragment
    }
  }
`;

/** Every translation override record the server holds for the company, for all platforms. */
export class TranslationOverridesGQL extends BaseQuery<
  TranslationOverridesData,
  TranslationOverridesVariables
> {
  readonly document = document;
}
