/*
 * Shows a form with one field, the caption of a media item, and saves it with the update mutation.
 * The route brings the item's key and its current caption, so nothing is loaded here. Submitting
 * passes the typed text through Formik to `save`, which sends it and closes the screen on success.
 * After a failure the screen stays open with the text still in the field, and a notice appears.
 */
import type { ModalStackNavigation, RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { Formik, useFormikContext } from 'formik';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { VantleUpdateMediaItemGQL } from './VantleUpdateMediaItemGQL';

export interface VantleEditMediaItemSceneProps extends ScreenRoute<
  RootStackParamList,
  'VantleEditMediaItem'
> {
  /**
   * Just `goBack` is asked for, so a caller or test need supply no more of the navigation object.
   */
  navigation: Pick<ModalStackNavigation<'VantleEditMediaItem'>, 'goBack'>;
}

interface CaptionValues {
  caption: string;
}

/**
 * A component of its own because `useFormikContext` works only beneath `<Formik>`, which the scene
 * itself renders.
 */
function CaptionForm({ submitting }: { submitting: boolean }) {
  const { submitForm } = useFormikContext<CaptionValues>();
  // The busy state comes from the scene's `run`, not from Formik's own `isSubmitting`, which
  // Formik resets as soon as the submit promise resolves, even on success.
  useFormikSubmitHeaderButton({ title: translator.t('UPDATE_SUBMIT_BUTTON'), isSubmitting: submitting });
  return (
    <NextableForm onDone={() => void submitForm()}>
      <FormikFormGroup name="caption" label={translator.t('CAPTION')} isLast>
        <Input
          autoFocus
          autoCapitalize="none"
          accessibilityLabel={translator.t('CAPTION')}
          testID="vantle-caption-input"
        />
      </FormikFormGroup>
    </NextableForm>
  );
}

/** "VantleEditMediaItem": the caption of the member's own media item. */
export function VantleEditMediaItemScene({ navigation, route }: VantleEditMediaItemSceneProps) {
  const { padLg } = useTheme();
  const notices = useService(NotificationService);
  const [update] = useTypedMutation(VantleUpdateMediaItemGQL);
  // Busy after success too: the screen closes.
  const { isRunning: submitting, run } = useExclusiveRun({ stayBusyAfterSuccess: true });
  const key = route.params?.key;
  // Anything but a string becomes an empty caption, so the input starts with a defined value.
  // Formik reads initial values at mount, and a later change of the parameters does not overwrite
  // what was typed.
  const initialCaption = typeof route.params?.caption === 'string' ? route.params.caption : '';

  // `goBack` comes after the awaited update, so a rejected update skips it. The `catch` sits
  // outside `run`, which lets `run` see the failure before it is turned into a log entry and a
  // notice. The caption is sent as typed; an empty one is not held back.
  const save = useCallback(
    ({ caption }: CaptionValues) =>
      run(async () => {
        await update({ variables: { key, data: { caption } } });
        navigation.goBack();
      }).catch((failure: unknown) => {
        logger.warn('A caption could not be saved', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      }),
    [run, update, key, navigation, notices],
  );

  return (
    <View style={[styles.fill, { padding: padLg }]} testID="vantle-edit-media-item">
      <Formik<CaptionValues> initialValues={{ caption: initialCaption }} onSubmit={save}>
        <CaptionForm submitting={submitting} />
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
