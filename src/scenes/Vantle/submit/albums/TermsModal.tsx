/*
 * Asks for the tagging wish, optional social handles and acceptance of the terms before an album
 * upload goes ahead. The sheet swaps between two contents, the form and the terms text, while its
 * state stays in this component and so survives the swap. The tagging wish is the exception: it
 * lives in the submit context, where other screens can read it. Confirming needs acceptance, no
 * save in progress and terms that could be drawn; it then saves any handles and calls onConfirm.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import { Caption } from '@/components/typography/Typography';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { SocialHandlesForm } from '../profile/SocialHandlesForm';
import { useVantleProfile } from '../profile/useVantleProfile';
import { VantleProfileGQL } from '../profile/VantleProfileGQL';
import { useVantleTermsAndConditions } from '../profile/VantleTermsGQL';
import {
  type SocialHandles,
  VantleUpdateSocialHandlesMutationGQL,
} from '../profile/VantleUpdateSocialHandlesMutationGQL';
import { useVantleSubmit } from '../VantleSubmitContext';
import { BasicModal } from './BasicModal';
import { TermsMarkdown } from './TermsMarkdown';
import { accessibleState } from '@/components/utils/accessibleState';

export interface TermsModalProps {
  isVisible: boolean;
  /**
   * Called once the handles are dealt with, even when saving them failed.
   */
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Tagging and the terms before an album upload. Built with the album screen and only shown and
 * hidden after, so what the member ticked and typed survives closing it.
 */
export function TermsModal({ isVisible, onConfirm, onCancel }: TermsModalProps) {
  const theme = useTheme();
  const notices = useService(NotificationService);
  const { tagInFinalPost, toggleTagInFinalPost } = useVantleSubmit();
  const profile = useVantleProfile();
  const terms = useVantleTermsAndConditions();
  // Read from the profile at the first render only, as are the handles below. A profile that
  // changes later does not overwrite what the member has ticked or typed, which is why the camera
  // screen loads it ahead of time.
  const [accepted, setAccepted] = useState(profile.acceptedTerms);
  // Missing handles become empty strings, so the form fields and the test in confirm deal with
  // strings alone.
  const [handles, setHandles] = useState<SocialHandles>({
    twitterHandle: profile.twitterHandle ?? '',
    instagramHandle: profile.instagramHandle ?? '',
  });
  // `saving` also disables the button while a run is in progress.
  const { isRunning: saving, run } = useExclusiveRun();
  // While true the terms replace the form in the same sheet, so the form is unmounted; the values
  // it edits are held here and reappear when the terms are closed.
  const [showTerms, setShowTerms] = useState(false);
  // Terms that could not be drawn were not read: they cannot be accepted.
  const [termsBroken, setTermsBroken] = useState(false);
  // The profile query is fetched again after a save, so screens that read it see the new handles.
  const [saveHandles] = useMutation(VantleUpdateSocialHandlesMutationGQL, {
    refetchQueries: [{ query: VantleProfileGQL }],
  });

  // One confirmation at a time: a second press before the redraw must not save or go on twice.
  const confirm = useCallback(
    () =>
      run(async () => {
        // The try covers the save alone. An error thrown by onConfirm is therefore not reported as
        // a failed save.
        try {
          // One filled handle is enough to save, and then both are sent: 'abc' with an empty
          // second field sends the pair as it stands. With both empty no request is made.
          if (handles.twitterHandle !== '' || handles.instagramHandle !== '')
            await saveHandles({ variables: { data: handles } });
        } catch {
          // A failed save is announced but does not stop the upload, because control carries on to
          // onConfirm.
          notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        }
        onConfirm();
      }),
    [handles, notices, onConfirm, run, saveHandles],
  );

  // Closing goes back one step at a time: from the terms to the form, and from the form out
  // through onCancel. BasicModal uses this for its icon, swipe, back button and backdrop alike, so
  // a swipe over the terms does not lose the sheet.
  const close = useCallback(() => {
    if (showTerms) setShowTerms(false);
    else onCancel();
  }, [onCancel, showTerms]);

  const tagLabel = translator.t('I_WOULD_LIKE_TO_BE_TAGGED_IN_THE_FINAL_POST');
  // On screen the sentence is split between the checkbox caption and the link that opens the
  // terms, so the checkbox needs the whole sentence as its spoken label.
  const acceptLabel = `${translator.t('I_ACCEPT_THE')} ${translator.t('TERMS_AND_CONDITIONS')}`;
  return (
    <BasicModal
      title={toTitleCase(translator.t('VANTLE_COPYRIGHT_TITLE'))}
      isVisible={isVisible}
      onClose={close}
      avoidKeyboard
    >
      {showTerms ? (
        <View style={{ padding: theme.padLg }}>
          <ScrollView style={styles.terms}>
            <TermsMarkdown text={terms} onError={() => setTermsBroken(true)} />
          </ScrollView>
          <View style={{ marginTop: theme.padMd }}>
            <BasicButton onPress={() => setShowTerms(false)}>{translator.t('CLOSE')}</BasicButton>
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ padding: theme.padLg }} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="checkbox"
            {...accessibleState({ checked: tagInFinalPost })}
            accessibilityLabel={tagLabel}
            onPress={toggleTagInFinalPost}
            style={[styles.row, { marginBottom: theme.padMd }]}
          >
            <OrvoCheckbox checked={tagInFinalPost} size={30} decorative />
            <Caption style={[styles.label, { marginLeft: theme.padSm }]}>{tagLabel}</Caption>
          </Pressable>
          {tagInFinalPost ? (
            <View style={{ marginBottom: theme.padMd }}>
              <SocialHandlesForm
                currentTwitterHandle={handles.twitterHandle}
                currentInstagramHandle={handles.instagramHandle}
                onValueChange={setHandles}
              />
            </View>
          ) : null}
          <View style={[styles.row, { marginBottom: theme.padLg }]}>
            <Pressable
              accessibilityRole="checkbox"
              {...accessibleState({ checked: accepted })}
              accessibilityLabel={acceptLabel}
              onPress={() => setAccepted((value) => !value)}
              style={styles.row}
            >
              <OrvoCheckbox checked={accepted} size={30} decorative />
              <Caption style={{ marginLeft: theme.padSm }}>{`${translator.t('I_ACCEPT_THE')} `}</Caption>
            </Pressable>
            <Text
              accessibilityRole="link"
              onPress={() => setShowTerms(true)}
              style={[styles.label, { color: theme.primary }]}
            >
              {translator.t('TERMS_AND_CONDITIONS')}
            </Text>
          </View>
          <PrimaryButton disabled={!accepted || saving || termsBroken} onPress={() => void confirm()}>
            {translator.t('CONFIRM')}
          </PrimaryButton>
        </ScrollView>
      )}
    </BasicModal>
  );
}

/**
 * The height cap keeps a long terms text scrolling inside its own area, with the close button
 * below it. The shrinking label lets long translations wrap beside the checkbox instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  terms: { maxHeight: 400 },
});
