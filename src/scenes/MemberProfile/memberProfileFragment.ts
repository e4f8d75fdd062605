/*
 * Describes the member data that the profile's header and contact buttons read, once as a
 * TypeScript type and once as the GraphQL fragment that requests it.
 */
import { gql } from '@apollo/client';
import {
  channelDetailsFragment,
  type ChannelDetailsFragment,
} from '@/graphql/fragments/channelDetailsFragment';
import { memberSocialFragment, type MemberSocialFragment } from '@/graphql/fragments/memberSocialFragment';

/**
 * Keep the fields in step with the fragment below: the compiler cannot see a field that is typed
 * here but not requested, and it would be undefined at run time.
 */
export interface MemberProfileFragment {
  __typename: 'MemberPublicProfileType';
  key: string;
  created: string | null;
  email: string | null;
  lastSeen: string | null;
  lastShareDate: string | null;
  avatarUrl: string | null;
  displayName: string | null;
  title: string | null;
  bio: string | null;
  name: string | null;
  family: string | null;
  channels: ChannelDetailsFragment[] | null;
  social: MemberSocialFragment | null;
  /**
   * Null is possible at two levels, metrics and totals, so both need a check before a figure is
   * read.
   */
  metrics: { totals: { clicks: number; shares: number } | null } | null;
}

export const memberProfileFragment = gql`
  ${channelDetailsFragment}
  ${memberSocialFragment}
  fragment memberProfileFragment on MemberPublicProfileType {
    key
    created
    email
    lastSeen
    lastShareDate
    avatarUrl
    displayName
    title
    bio
    name
    family
    channels {
      ...channelDetailsFragment
    }
    social {
      ...memberSocialFragment
    }
    metrics {
      totals {
        clicks
        shares
      }
    }
  }
`;
