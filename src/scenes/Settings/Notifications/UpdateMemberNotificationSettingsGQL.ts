/*
 * Saves the member's notification settings and gets them back through the same fragment the
 * settings query reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  memberNotificationSettingsFragment,
  type MemberNotificationSettingsFragment,
  type NotificationSectionSettings,
} from './memberNotificationSettingsFragment';

/**
 * Both sections are required even when one switch was flipped, and `settingsInput` builds this
 * shape from the form's four values.
 */
export interface UpdateMemberNotificationSettingsVariables {
  data: { email: NotificationSectionSettings; push: NotificationSectionSettings };
}

export interface UpdateMemberNotificationSettingsData {
  updateMemberNotificationSettings: MemberNotificationSettingsFragment;
}

/** Both sections at once; the answer refreshes the cached settings. */
export const UpdateMemberNotificationSettingsGQL: TypedDocumentNode<
  UpdateMemberNotificationSettingsData,
  UpdateMemberNotificationSettingsVariables
> = gql`
  ${memberNotificationSettingsFragment}
  mutation ($data: UpdateMemberNotificationSettingsInputType!) {
    updateMemberNotificationSettings(data: $data) {
      ...memberNotificationSettingsFragment
    }
  }
`;
