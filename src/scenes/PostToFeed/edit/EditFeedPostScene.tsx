/*
 * Takes the edited item from the route parameters, turns it into form values and puts the
 * composer's form inside Formik. On submit the values pass the length check on their texts and go
 * to the mutation that fits the item's kind; success closes the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { Formik } from 'formik';
import { useState } from 'react';
import { PostToFeedForm } from '../composer/PostToFeedForm';
import { postToFeedSchema } from '../composer/PostToFeedScene';
import { useSubmitAndClose } from '../composer/useSubmitAndClose';
import { composerTexts, type PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import { editFormValues } from './transformExistingContent';
import { useUpdateFeedItem } from './useUpdateFeedItem';

/** Editing a member post, poll or high five in the composer's form, its attachment kind locked. */
export function EditFeedPostScene() {
  const { item } = useRoute<RouteProp<RootStackParamList, 'EditFeedPost'>>().params;
  const submitUpdate = useUpdateFeedItem(item);
  // Worked out once on the first render, so later renders neither convert the item again nor hand
  // Formik a new object.
  const [initialValues] = useState(() => editFormValues(item));
  const { isRunning, submit } = useSubmitAndClose(submitUpdate, composerTexts);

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
