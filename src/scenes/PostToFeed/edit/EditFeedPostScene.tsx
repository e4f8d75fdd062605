import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { PostToFeedForm } from '../composer/PostToFeedForm';
import { postToFeedSchema } from '../composer/PostToFeedScene';
import type { PostToFeedFormValues } from '../PostToFeedFormValues';
import { editFormValues, type EditableFeedItem } from './transformExistingContent';
import { useUpdateFeedItem } from './useUpdateFeedItem';

/** Editing a member post, poll or high five in the composer's form, its attachment kind locked. */
export function EditFeedPostScene() {
  const navigation = useNavigation();
  const { item } = (useRoute().params ?? {}) as { item: EditableFeedItem };
  const notices = useService(NotificationService);
  const submitUpdate = useUpdateFeedItem(item);
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });
  const [initialValues] = useState(() => editFormValues(item));

  const submit = (values: PostToFeedFormValues) =>
    run(async () => {
      try {
        await submitUpdate(values);
      } catch (error) {
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        throw error;
      }
      navigation.goBack();
    }).catch(() => undefined);

  return (
    <Formik<PostToFeedFormValues>
      initialValues={initialValues}
      validationSchema={postToFeedSchema}
      validateOnMount
      onSubmit={submit}
    >
      <PostToFeedForm isSubmitting={isRunning} contentTypeChangeDisabled item={item} />
    </Formik>
  );
}
