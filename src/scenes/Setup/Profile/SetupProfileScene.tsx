/*
 * Connects the profile form to the member, the company settings and two mutations. Validated
 * values come back through the submit handler, which sends the profile and then, if there are
 * terms, the acceptance, both within one run of the shared save helper. The form mounts only once
 * the member is known, because it takes its starting values at mount.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardScrollColumn } from '@/components/forms/KeyboardScrollColumn';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useMe } from '@/graphql/hooks/useMe';
import { useSettings } from '@/graphql/hooks/useSettings';
import { ProfileImageUploader } from '@/components/avatar/ProfileImageUploader';
import { useSaveAndContinue } from '@/scenes/Setup/useSaveAndContinue';
import { AcceptCustomTermsAndConditionsGQL } from './AcceptCustomTermsAndConditionsGQL';
import { deviceProfileDefaults } from '@/graphql/member/profileDefaults';
import { profileUpdateVariables, type ProfileFormValues } from '@/graphql/member/profileUpdateVariables';
import { SetupProfileForm } from './SetupProfileForm';
import { UpdateMemberProfileGQL } from '@/graphql/member/UpdateMemberProfileGQL';

/** "SetupProfile": the first setup step; the member confirms the profile and accepts the company terms. */
export function SetupProfileScene() {
  const me = useMe();
  const settings = useSettings({ cacheOnly: true });
  // Missing settings and missing terms both count as no terms: the box is left out and no
  // acceptance is sent.
  const showTerms = Boolean(settings?.customTermsAndConditions);
  const [updateProfile] = useTypedMutation(UpdateMemberProfileGQL);
  const [acceptTerms] = useTypedMutation(AcceptCustomTermsAndConditionsGQL);
  const { isSubmitting, saveAndContinue } = useSaveAndContinue();

  const onSubmit = useCallback(
    async (values: ProfileFormValues) => {
      if (!me) return;
      await saveAndContinue(async () => {
        // The order matters: if the update rejects, the callback ends there and no acceptance is
        // recorded for an unsaved profile. If the acceptance fails instead, the next press sends
        // both again.
        await updateProfile({ variables: profileUpdateVariables(me, values, deviceProfileDefaults) });
        if (showTerms) await acceptTerms();
      });
    },
    [acceptTerms, me, saveAndContinue, showTerms, updateProfile],
  );

  if (!me) return <View style={styles.fill} testID="setup-profile-waiting" />;
  return (
    <KeyboardScrollColumn testID="setup-profile">
      <SetupProfileForm
        me={me}
        showTerms={showTerms}
        onSubmit={onSubmit}
        isSubmitting={isSubmitting}
        profilePictureContent={<ProfileImageUploader me={me} />}
      />
    </KeyboardScrollColumn>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
