/*
 * Selects the signed-in member's profile together with settings, permissions, channels, share
 * limits and pending system notifications. Larger parts come from embedded fragments, while teams,
 * list groups and metrics are spelled out in place. The interface is kept in step with the
 * selection by hand, since nothing here derives one from the other.
 */
import { gql } from '@apollo/client';
import { channelDetailsFragment, type ChannelDetailsFragment } from './channelDetailsFragment';
import { memberSocialFragment, type MemberSocialFragment } from './memberSocialFragment';
import type { ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { systemNotificationFragment, type SystemNotificationFragment } from './systemNotificationFragment';

export interface MeFragment {
  __typename: 'MemberType';
  key: string;
  acceptedCustomTermsAndConditions: boolean;
  /**
   * A narrower team than `TeamDetailsFragment` describes, with the permissions attached to it, so
   * permissions are read per team.
   */
  teams: {
    __typename: 'TeamType';
    key: string;
    name: string;
    permissions: { key: string; friendly: string }[];
  }[];
  social: MemberSocialFragment | null;
  name: string;
  family: string;
  title: string | null;
  email: string;
  bio: string | null;
  displayName: string;
  /**
   * Typed `unknown` so that readers must check the shape before using it.
   */
  dismissedHints: unknown;
  timeZone: string | null;
  timeFormat: string | null;
  dateFormat: string | null;
  defaultCountry: string | null;
  language: string | null;
  channels: ChannelDetailsFragment[];
  avatarUrl: string | null;
  /** `MemberFlag` values. */
  flags: string[];
  /**
   * Borrows the type of the list group fragment, but the selection writes the same fields out
   * inline; a field added to that fragment does not arrive here by itself.
   */
  listGroups: ListGroupSelectionFragment[];
  /** Daily share limits; a `remaining` below 1 or null means the day's limit for that channel is reached. */
  limits: { channel: string; count: unknown; remaining: number | null }[];
  metrics: { totals: { clicks: number; shares: number } };
  /**
   * An alias for `systemNotifications` filtered to unconfirmed ones. The separate name keeps this
   * list from clashing with the same field selected under other arguments.
   */
  unconfirmedSystemNotifications: SystemNotificationFragment[];
}

export const meFragment = gql`
  ${memberSocialFragment}
  ${channelDetailsFragment}
  ${systemNotificationFragment}
  fragment meFragment on MemberType {
    key
    acceptedCustomTermsAndConditions
    teams {
      key
      name
      permissions {
        key
        friendly
      }
    }
    social {
      ...memberSocialFragment
    }
    name
    family
    title
    email
    bio
    displayName
    dismissedHints
    timeZone
    timeFormat
    dateFormat
    defaultCountry
    language
    channels {
      ...channelDetailsFragment
    }
    avatarUrl
    flags
    listGroups {
      key
      name
      items {
        key
        value
      }
    }
    limits {
      channel
      count
      remaining
    }
    metrics {
      totals {
        clicks
        shares
      }
    }
    unconfirmedSystemNotifications: systemNotifications(unconfirmed: true) {
      ...systemNotificationFragment
    }
  }
`;
