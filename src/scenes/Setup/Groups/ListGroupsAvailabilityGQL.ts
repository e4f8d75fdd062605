import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { ListGroupRecord } from '@/graphql/member/listGroupTypes';

export interface ListGroupsAvailabilityData {
  listGroupsAvailability: ListGroupRecord[] | null;
}

const document: TypedDocumentNode<ListGroupsAvailabilityData, Record<string, never>> = gql`
  query {
    listGroupsAvailability {
      key
      created
      name
      description
      items {
        key
        value
        isMandatory
      }
    }
  }
`;

/**
 * The list groups the member may choose from, with mandatory items marked. A query, kept among
 * the mutation classes as the rest of the app expects; it is watched like any query.
 */
export class ListGroupsAvailabilityGQL extends BaseMutation<
  ListGroupsAvailabilityData,
  Record<string, never>
> {
  readonly document = document;
}
