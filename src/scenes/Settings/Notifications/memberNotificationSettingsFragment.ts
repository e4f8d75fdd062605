/*
 * The settings fields that the query and the mutation share, with hand-written types that must be
 * kept in step with the selection.
 */
import { gql } from '@apollo/client';

/**
 * Either field may be null: `valuesOf` reads a null `enabled` as off and a null list as empty.
 */
export interface NotificationSectionSettings {
  enabled: boolean | null;
  /** Topic values the member opted out of. */
  optOut: (string | null)[] | null;
}

export interface MemberNotificationSettingsFragment {
  __typename?: 'MemberNotificationSettingsType';
  key: string;
  email: NotificationSectionSettings | null;
  push: NotificationSectionSettings | null;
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
