/*
 * Collects an optional text about a post and sends it as a report. SUBMIT only opens the
 * confirmation; confirming runs `send`, which shows the busy layer, awaits the mutation and then
 * either thanks the member and goes back, or shows an error and stays. The text lives in this
 * component's state, so it survives a failure and can be sent again.
 */
import type { ModalStackNavigation, RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { ConfirmationModal } from '@/components/forms/ConfirmationModal';
import { LayoutWithBottomButton } from '@/components/forms/LayoutWithBottomButton';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ReportPostGQL } from './ReportPostGQL';

export interface ReportPostSceneProps extends ScreenRoute<RootStackParamList, 'FeedReportPost'> {
  /**
   * Narrowed to the one method the scene calls, so a test or host can pass an object with just
   * `goBack`.
   */
  navigation: Pick<ModalStackNavigation<'FeedReportPost'>, 'goBack'>;
}

/** "FeedReportPost": a free text about what is wrong with a company post, sent after a confirmation. */
export function ReportPostScene({ navigation, route }: ReportPostSceneProps) {
  const theme = useTheme();
  // Follows the window, so the input's minimum height adapts on rotation: 15% of it, or 120 for a
  // height of 800.
  const { height } = useWindowDimensions();
  const notices = useService(NotificationService);
  const [reportPost] = useMutation(ReportPostGQL);
  const [text, setText] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state, because state changes only reach the next draw: two quick
  // presses could both read `busy` as false, while the ref is already true for the second.
  const sending = useRef(false);
  const urn = route.params?.urn ?? '';

  // Depends on `text`, so each edit makes a new `send` that carries what is in the input now.
  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await reportPost({ variables: { urn, text } });
      // Closed only after the answer, so the confirmation stays up, and can be pressed again,
      // while the request runs; the ref turns those presses away.
      setConfirming(false);
      notices.showNotice(translator.t('THANKS_FOR_REPORTING!'), { type: 'success' });
      navigation.goBack();
    } catch (failure) {
      logger.warn('A post report failed', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      // The confirmation closes here as well, giving the member back the form with the text
      // intact.
      setConfirming(false);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later confirmation
      // would return at once and no retry could go out.
      sending.current = false;
      setBusy(false);
    }
  }, [reportPost, urn, text, notices, navigation]);

  // The busy layer comes last and fills the parent absolutely, so it is drawn over the form
  // instead of taking up room in it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="report-post">
      <LayoutWithBottomButton
        button={
          <PrimaryButton onPress={() => setConfirming(true)} disabled={busy} testID="report-submit">
            {translator.t('SUBMIT_BUTTON').toUpperCase()}
          </PrimaryButton>
        }
      >
        <TextInput
          value={text}
          onChangeText={setText}
          autoFocus
          multiline
          textAlignVertical="top"
          placeholder={translator.t('WHATS_WRONG_WITH_THE_CONTENT_OF_THIS_POST')}
          accessibilityLabel={translator.t('WHATS_WRONG_WITH_THE_CONTENT_OF_THIS_POST')}
          placeholderTextColor={theme.greyMain}
          style={[styles.input, { minHeight: height * 0.15, color: theme.textEmphasizeExperimental }]}
          testID="report-text"
        />
      </LayoutWithBottomButton>
      <ConfirmationModal
        isVisible={confirming}
        content={translator.t('ARE_YOU_SURE_YOU_WANT_TO_REPORT_THIS_POST?')}
        onConfirm={() => void send()}
        onCancel={() => setConfirming(false)}
      />
      {busy ? (
        <View style={styles.busy} testID="report-busy">
          <ActivityIndicator accessibilityLabel={translator.t('PLEASE_WAIT')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { width: '100%', fontSize: 16, paddingHorizontal: 20, marginBottom: 55, paddingTop: 20 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
