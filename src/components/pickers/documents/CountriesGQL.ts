/*
 * The query for countries. It takes no `skip`, so `limit` has to cover the whole list in one
 * request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CountryRecord {
  key: string;
  name: string;
}

export interface CountriesData {
  countries: { count: number; results: CountryRecord[] };
}

export const CountriesGQL: TypedDocumentNode<CountriesData, { limit?: number }> = gql`
  query ($limit: Int) {
    countries(limit: $limit) {
      count
      results {
        key
        name
      }
    }
  }
`;
