/*
 * Defines the mutation that sets flags on a member, with its variable and answer types, and
 * exposes it as a BaseMutation class.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { MemberFlag } from '@/graphql/member/MemberFlag';

export interface AddMemberFlagVariables {
  memberKey: string;
  flags: MemberFlag[];
}

export interface AddMemberFlagData {
  /**
   * Flags come back typed as plain strings, so the answer may hold values that MemberFlag does not
   * list.
   */
  addMemberFlag: { __typename: 'MemberType'; key: string; flags: string[] };
}

const document: TypedDocumentNode<AddMemberFlagData, AddMemberFlagVariables> = gql`
  mutation ($memberKey: String!, $flags: [MemberFlagEnumType]) {
    addMemberFlag(flags: $flags, memberKey: $memberKey) {
      key
      flags
    }
  }
`;

/** Sets flags on a member; the answer updates the cached member's `flags`. */
export class AddMemberFlagGQL extends BaseMutation<AddMemberFlagData, AddMemberFlagVariables> {
  readonly document = document;
}
