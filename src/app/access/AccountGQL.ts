/*
 * Defines the query for the signed-in company's account, whose result can be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import { accountFragment, type AccountFragment } from './accountFragment';

export interface AccountData {
  account: AccountFragment | null;
}

/**
 * The fragment's definition is interpolated because the spread inside the query needs it in the
 * same document.
 */
const document: TypedDocumentNode<AccountData, Record<string, never>> = gql`
  ${accountFragment}
  query {
    account {
      ...accountFragment
    }
  }
`;

/** The company account with its feature flags. */
export class AccountGQL extends BaseQuery<AccountData, Record<string, never>> {
  readonly document = document;
}
