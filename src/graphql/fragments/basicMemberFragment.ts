/*
 * Selects the plain fields of a member, with no nested objects and so no other fragments. The
 * interface is written by hand to match the selection: a field added to one must be added to the
 * other.
 */
import { gql } from '@apollo/client';

export interface BasicMemberFragment {
  __typename: 'MemberType';
  key: string;
  created: string;
  email: string;
  flags: string[];
  name: string;
  family: string;
  bio: string | null;
  status: string | null;
  timeZone: string | null;
  title: string | null;
  avatarUrl: string | null;
  displayName: string;
  timeFormat: string | null;
  dateFormat: string | null;
  defaultCountry: string | null;
  language: string | null;
}

export const basicMemberFragment = gql`
  fragment basicMemberFragment on MemberType {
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
    timeFormat
    dateFormat
    defaultCountry
    language
  }
`;
