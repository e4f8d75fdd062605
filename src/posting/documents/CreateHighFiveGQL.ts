/*
 * Creates a high five from a single input object and reads back the fields of the shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { highFiveFragment, type HighFiveFragment } from '@/graphql/fragments/highFiveFragment';

export interface CreateHighFiveVariables {
  highFive: {
    text: string;
    memberKeys: string[];
    teamKeys: string[];
    listGroups: { key: string; itemKeys: string[] }[];
  };
}

export interface CreateHighFiveData {
  /**
   * Nullable, so a caller has to handle an answer without an item.
   */
  createHighFive: HighFiveFragment | null;
}

export class CreateHighFiveGQL extends BaseMutation<CreateHighFiveData, CreateHighFiveVariables> {
  /**
   * The fragment's definition is included because the mutation spreads it by name.
   */
  readonly document: TypedDocumentNode<CreateHighFiveData, CreateHighFiveVariables> = gql`
    ${highFiveFragment}
    mutation CreateHighFive($highFive: CreateHighFiveInputType!) {
      createHighFive(highFive: $highFive) {
        ...highFiveFragment
      }
    }
  `;
}
