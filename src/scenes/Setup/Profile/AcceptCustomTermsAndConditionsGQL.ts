import { gql, type TypedDocumentNode } from '@apollo/client';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface AcceptCustomTermsAndConditionsData {
  acceptCustomTermsAndConditions: MeFragment;
}

const document: TypedDocumentNode<AcceptCustomTermsAndConditionsData, Record<string, never>> = gql`
  ${meFragment}
  mutation {
    acceptCustomTermsAndConditions {
      ...meFragment
    }
  }
`;

/** Records that the member accepted the company's own terms; the answer refreshes the cached member. */
export class AcceptCustomTermsAndConditionsGQL extends BaseMutation<
  AcceptCustomTermsAndConditionsData,
  Record<string, never>
> {
  readonly document = document;
}
