import { useCallback, useRef } from 'react';
import { KeyboardScrollColumn } from '@/components/forms/KeyboardScrollColumn';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { deviceProfileDefaults } from '@/graphql/member/profileDefaults';
import { profileUpdateVariables } from '@/graphql/member/profileUpdateVariables';
import { UpdateMemberProfileGQL } from '@/graphql/member/UpdateMemberProfileGQL';
import { ProfileForm, type ProfileValues } from './ProfileForm';
import { ProfileImageUploader } from '@/components/avatar/ProfileImageUploader';

/** "SettingsMyProfileDetails": the member's names, title, bio and picture, saved as they change. */
export function EditProfileScene() {
  const me = useMe();
  const notices = useService(NotificationService);
  const [updateProfile] = useTypedMutation(UpdateMemberProfileGQL);
  // A save that runs after the screen closed still needs the member as last received.
  const latestMe = useRef(me);
  latestMe.current = me ?? latestMe.current;

  const onSubmit = useCallback(
    async (values: ProfileValues) => {
      const member = latestMe.current;
      if (!member) return;
      try {
        await updateProfile({
          variables: { ...profileUpdateVariables(member, values, deviceProfileDefaults), bio: values.bio },
        });
      } catch {
        // The typed values stay; the next change saves them all again.
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      }
    },
    [notices, updateProfile],
  );

  if (!me) return null;
  return (
    <KeyboardScrollColumn testID="edit-profile">
      <ProfileForm me={me} onSubmit={onSubmit} imageUploader={<ProfileImageUploader me={me} />} />
    </KeyboardScrollColumn>
  );
}
