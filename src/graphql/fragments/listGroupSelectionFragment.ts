import { gql } from '@apollo/client';

/**
 * The items chosen from one list group for an item or a member. `key` is the list group's key,
 * which many holders share with different items, so the cache never normalises these.
 */
export interface ListGroupSelectionFragment {
  __typename?: 'ListGroupSelectionType';
  key: string;
  name: string;
  items: { key: string; value: string }[];
}

export const listGroupSelectionFragment = gql`
  fragment listGroupSelectionFragment on ListGroupSelectionType {
    key
    name
    items {
      key
      value
    }
  }
`;
