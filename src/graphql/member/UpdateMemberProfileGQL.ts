/*
 * Defines the mutation that saves a member's profile fields and answers with the member's
 * meFragment fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';

export interface UpdateMemberProfileVariables {
  key: string;
  title: string;
  name: string;
  family: string;
  /**
   * Sent under another name: the document passes this variable to the server's `country` argument.
   */
  defaultCountry: string;
  timeZone: string;
  dateFormat: string;
  timeFormat: string;
  /**
   * This and bio are nullable in the document, while the variables above are `String!`, which
   * refuses null but lets an empty string through. Leaving a key out is not the same as null: an
   * omitted variable leaves its argument unprovided.
   */
  language?: string | null;
  bio?: string | null;
}

export interface UpdateMemberProfileData {
  updateMemberProfile: MeFragment;
}

const document: TypedDocumentNode<UpdateMemberProfileData, UpdateMemberProfileVariables> = gql`
  ${meFragment}
  mutation (
    $key: String!
    $title: String!
    $name: String!
    $family: String!
    $defaultCountry: String!
    $timeZone: String!
    $dateFormat: String!
    $timeFormat: String!
    $language: String
    $bio: String
  ) {
    updateMemberProfile(
      key: $key
      title: $title
      name: $name
      family: $family
      country: $defaultCountry
      timeZone: $timeZone
      dateFormat: $dateFormat
      timeFormat: $timeFormat
      language: $language
      bio: $bio
    ) {
      ...meFragment
    }
  }
`;

/** Saves the member's profile; the answer refreshes the cached member. */
export class UpdateMemberProfileGQL extends BaseMutation<
  UpdateMemberProfileData,
  UpdateMemberProfileVariables
> {
  readonly document = document;
}
