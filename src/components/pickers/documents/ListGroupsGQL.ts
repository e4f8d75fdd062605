import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ListGroupRecord {
  key: string;
  created: string;
  name: string;
  description: string | null;
  items: { key: string; value: string }[];
}

export interface ListGroupsData {
  listGroups: ListGroupRecord[] | null;
}

// The list-groups setup step's document class sends this document too: both read one cache entry.
export const ListGroupsGQL: TypedDocumentNode<ListGroupsData, Record<string, never>> = gql`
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
