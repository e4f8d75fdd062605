/*
 * Reads the signed-in member's notification settings through the shared fragment, so the query and
 * the update mutation select the same fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  memberNotificationSettingsFragment,
  type MemberNotificationSettingsFragment,
} from './memberNotificationSettingsFragment';

export interface MeNotificationSettingsData {
  /**
   * Both `me` and its settings can be null, so a reader has to step through each level.
   */
  me: {
    __typename?: 'MemberType';
    key: string;
    notificationSettings: MemberNotificationSettingsFragment | null;
  };
}

export const MeNotificationSettingsGQL: TypedDocumentNode<
  MeNotificationSettingsData,
  Record<string, never>
> = gql`
  ${memberNotificationSettingsFragment}
  query {
    me {
      key
      notificationSettings {
        ...memberNotificationSettingsFragment
      }
    }
  }
`;
