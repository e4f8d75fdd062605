/*
 * Pairs a typed `userCompanies` query with a `BaseQuery` subclass that carries it as its document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface UserCompany {
  __typename: 'UserCompanyType';
  key: string;
  name: string;
}

export interface UserCompaniesData {
  userCompanies: UserCompany[];
}

type UserCompaniesVariables = Record<string, never>;

/**
 * TypeScript does not check the query text against `UserCompany`, so change both together.
 */
const document: TypedDocumentNode<UserCompaniesData, UserCompaniesVariables> = gql`
  query {
    userCompanies {
      key
      name
    }
  }
`;

/** The companies that the signed-in member belongs to. */
export class UserCompaniesGQL extends BaseQuery<UserCompaniesData, UserCompaniesVariables> {
  readonly document = document;
}
