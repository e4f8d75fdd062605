/*
 * Declares the mutation that sends a push token and a device uuid, both required, and gets the
 * registered device back as a fragment. The class only supplies the typed document; running it is
 * left to the base class.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberDeviceFragment, type MemberDeviceFragment } from './memberDeviceFragment';

export interface RegisterMemberDeviceVariables {
  token: string;
  uuid: string;
}

export interface RegisterMemberDeviceData {
  registerMemberDevice: MemberDeviceFragment;
}

const document: TypedDocumentNode<RegisterMemberDeviceData, RegisterMemberDeviceVariables> = gql`
  ${memberDeviceFragment}
  mutation ($token: String!, $uuid: String!) {
    registerMemberDevice(token: $token, uuid: $uuid) {
      ...memberDeviceFragment
    }
  }
`;

/** Registers this device's push token for the signed-in member. */
export class RegisterMemberDeviceGQL extends BaseMutation<
  RegisterMemberDeviceData,
  RegisterMemberDeviceVariables
> {
  readonly document = document;
}
