/*
 * Selects a member in detail, adding activity dates, social data and list groups to the basic
 * member's fields. The basic part is inherited as a type alone: its fields are listed again in the
 * selection, so a field added to `BasicMemberFragment` must be added here too.
 */
import { gql } from '@apollo/client';
import type { BasicMemberFragment } from './basicMemberFragment';
import type { ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { memberSocialFragment, type MemberSocialFragment } from './memberSocialFragment';

export interface MemberFragment extends BasicMemberFragment {
  lastSeen: string | null;
  lastShareDate: string | null;
  social: MemberSocialFragment | null;
  listGroups: ListGroupSelectionFragment[];
}

export const memberFragment = gql`
  ${memberSocialFragment}
  fragment memberFragment on MemberType {
    key
    created
    email
    flags
    name
    family
    bio
    status
    timeZone
    title
    avatarUrl
    displayName
    lastSeen
    lastShareDate
    timeFormat
    dateFormat
    defaultCountry
    language
    social {
      ...memberSocialFragment
    }
    listGroups {
      key
      name
      items {
        key
        value
      }
    }
  }
`;
