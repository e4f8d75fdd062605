/*
 * Ties the list-group mutation to the types of its variables and its result, so a caller's
 * selection and the returned member are checked at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberFragment, type MemberFragment } from '@/graphql/fragments/memberFragment';
import type { ListGroupSelection } from '@/graphql/member/listGroupTypes';

export interface UpdateMemberListGroupsVariables {
  memberKey: string;
  listGroups: ListGroupSelection[];
}

export interface UpdateMemberListGroupsData {
  updateMemberListGroups: MemberFragment;
}

/**
 * The fragment's definition has to be part of the document: the spread in the mutation refers to
 * it by name, and GraphQL rejects a spread of an undefined fragment.
 */
const document: TypedDocumentNode<UpdateMemberListGroupsData, UpdateMemberListGroupsVariables> = gql`
  ${memberFragment}
  mutation ($memberKey: String!, $listGroups: [ListGroupSelectionInputType]) {
    updateMemberListGroups(memberKey: $memberKey, listGroups: $listGroups) {
      ...memberFragment
    }
  }
`;

/** Replaces the member's list-group choices; the answer refreshes the cached member by its key. */
export class UpdateMemberListGroupsGQL extends BaseMutation<
  UpdateMemberListGroupsData,
  UpdateMemberListGroupsVariables
> {
  readonly document = document;
}
