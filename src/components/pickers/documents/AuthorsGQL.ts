/*
 * The query for one page of authors, who are either members or content sources; its paging
 * variables are shared by other picker documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AuthorRecord {
  __typename: 'MemberAuthorType' | 'ContentSourceAuthorType';
  key: string;
  displayName: string;
}

export interface AuthorsData {
  authors: { results: AuthorRecord[]; count: number };
}

export interface PageVariables {
  skip?: number;
  limit?: number;
}

/**
 * Each type needs its own inline fragment: one left out would come back without `key` and
 * `displayName`.
 */
export const AuthorsGQL: TypedDocumentNode<AuthorsData, PageVariables> = gql`
  query ($skip: Int, $limit: Int) {
    authors(skip: $skip, limit: $limit) {
      results {
        __typename
        ... on MemberAuthorType {
          key
          displayName
        }
        ... on ContentSourceAuthorType {
          key
          displayName
        }
      }
      count
    }
  }
`;
