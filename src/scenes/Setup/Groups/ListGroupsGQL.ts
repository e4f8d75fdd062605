import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '../../../graphql/documents/BaseQuery';
import type { ListGroupRecord } from './listGroupTypes';

export interface ListGroupsData {
  listGroups: ListGroupRecord[] | null;
}

// The same operation text as the list-groups picker's plain document, so both read one cache entry.
const document: TypedDocumentNode<ListGroupsData, Record<string, never>> = gql`
  query {
    listGroups {
      key
      created
      name
      description
      items {
        key
        value
      }
    }
  }
`;

/** The company's list groups with their items. */
export class ListGroupsGQL extends BaseQuery<ListGroupsData, Record<string, never>> {
  readonly document = document;
}
