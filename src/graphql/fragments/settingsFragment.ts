/*
 * Reads the company-wide settings: branding, terms, posting rules and the notification topics on
 * offer. It embeds no other fragment, so each nested record is selected in place. Both themes ask
 * for the same four colours, which lets them share one record type.
 */
import { gql } from '@apollo/client';
import type { PersonalPostAvailability } from '@/graphql/member/PersonalPostAvailability';

/**
 * Each colour is null on its own, so a fallback has to be chosen colour by colour and not for the
 * theme as a whole.
 */
export interface ThemeColoursRecord {
  primary: string | null;
  primaryLight: string | null;
  secondary: string | null;
  secondaryLight: string | null;
}

export interface NotificationTopicRecord {
  text: string;
  topic: string;
}

export interface SettingsFragment {
  __typename: 'SettingsType';
  logo: { key: string; url: string } | null;
  /** HTML; non-empty means members must accept it. */
  customTermsAndConditions: string | null;
  personalPostAvailability: PersonalPostAvailability;
  membersAllowedForSocialPosting: {
    key: string;
    name: string;
    family: string;
    title: string | null;
    displayName: string;
    avatarUrl: string | null;
  }[];
  /**
   * Separate from `defaultTheme`, and either may be null; nothing here merges the two.
   */
  theme: ThemeColoursRecord | null;
  defaultTheme: ThemeColoursRecord | null;
  /** Empty or 0 means no limit. */
  maxNumberOfTeamsToJoin: number | null;
  socialPermissionLevel: string | null;
  /**
   * Push and email have separate topic lists, so a topic found in one need not appear in the
   * other.
   */
  memberNotifications: { push: NotificationTopicRecord[]; email: NotificationTopicRecord[] };
}

export const settingsFragment = gql`
  fragment settingsFragment on SettingsType {
    logo {
      key
      url
    }
    customTermsAndConditions
    personalPostAvailability
    membersAllowedForSocialPosting {
      key
      name
      family
      title
      displayName
      avatarUrl
    }
    theme {
      primary
      primaryLight
      secondary
      secondaryLight
    }
    defaultTheme {
      primary
      primaryLight
      secondary
      secondaryLight
    }
    maxNumberOfTeamsToJoin
    socialPermissionLevel
    memberNotifications {
      push {
        text
        topic
      }
      email {
        text
        topic
      }
    }
  }
`;
