/*
 * Defines the typed mutation that stores a language for one member. Selecting the whole meFragment
 * makes the answer match the MeFragment its result type promises, and both variables are required.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';

export interface UpdateMemberLanguageData {
  updateMemberLanguage: MeFragment;
}

export interface UpdateMemberLanguageVariables {
  key: string;
  language: string;
}

/** Stores the member's language; the answer refreshes the cached member. */
export const UpdateMemberLanguageGQL: TypedDocumentNode<
  UpdateMemberLanguageData,
  UpdateMemberLanguageVariables
> = gql`
  ${meFragment}
  mutation ($key: String!, $language: String!) {
    updateMemberLanguage(key: $key, language: $language) {
      ...meFragment
    }
  }
`;
