/*
 * Defines the mention search: the query document, the types of its answer and the query class that
 * carries both for `useTypedQuery`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface LinkedInPersonResult {
  __typename: 'LinkedInPersonResultType';
  key: string;
  urn: string;
  name: string;
  vanityName: string | null;
  avatarUrl: string | null;
}

export interface LinkedInOrganizationResult {
  __typename: 'LinkedInOrganizationResultType';
  key: string;
  urn: string;
  name: string;
  logoUrl: string | null;
  website: string | null;
}

export interface SuggestedMentionsData {
  suggestedMentions: {
    /** Other union members may come from a newer server; they are dropped. */
    results: ({ __typename: string } | LinkedInPersonResult | LinkedInOrganizationResult | null)[] | null;
    /**
     * Codes, not display texts; they can come with an otherwise successful answer.
     */
    errors: string[] | null;
  } | null;
}

/**
 * Each known kind asks for its own fields. A result of another kind matches neither inline
 * fragment and arrives with just the `__typename` that Apollo adds, which the reader needs to tell
 * the kinds apart.
 */
const document: TypedDocumentNode<SuggestedMentionsData, { search: string }> = gql`
  query SuggestedMentions($search: String!) {
    suggestedMentions(search: $search) {
      results {
        ... on LinkedInPersonResultType {
          key
          urn
          name
          vanityName
          avatarUrl
        }
        ... on LinkedInOrganizationResultType {
          key
          urn
          name
          logoUrl
          website
        }
      }
      errors
    }
  }
`;

/** LinkedIn people and organisations to mention for a search, with why none can be offered. */
export class SuggestedMentionsGQL extends BaseQuery<SuggestedMentionsData, { search: string }> {
  readonly document = document;
}
