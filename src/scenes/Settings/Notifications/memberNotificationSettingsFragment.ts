import { gql } from '@apollo/client';

export interface NotificationSectionSettings {
  enabled: boolean;
  /** Topic values the member opted out of. */
  optOut: string[];
}

export interface MemberNotificationSettingsFragment {
  __typename?: 'MemberNotificationSettingsType';
  key: string;
  email: NotificationSectionSettings;
  push: NotificationSectionSettings;
}

export const memberNotificationSettingsFragment = gql`
  fragment memberNotificationSettingsFragment on MemberNotificationSettingsType {
    key
    email {
      enabled
      optOut
    }
    push {
      enabled
      optOut
    }
  }
`;
