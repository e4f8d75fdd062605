import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface DeleteMemberDeviceVariables {
  token: string;
}

const document: TypedDocumentNode<{ deleteMemberDevice: unknown }, DeleteMemberDeviceVariables> = gql`
  mutation ($token: String!) {
    deleteMemberDevice(token: $token)
  }
`;

/** Stops the server sending the member's pushes to this device's token. */
export class DeleteMemberDeviceGQL extends BaseMutation<
  { deleteMemberDevice: unknown },
  DeleteMemberDeviceVariables
> {
  readonly document = document;
}
