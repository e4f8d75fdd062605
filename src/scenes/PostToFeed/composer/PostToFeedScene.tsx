import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { array, object, string } from 'yup';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { transformNewContent } from '../intake/transformNewContent';
import type { PickedMedia } from '../media/MediaType';
import { usePosting, type OnCreated } from '../PostingFunctionsWrapper';
import type { PostToFeedContentType } from '../PostToFeedContentType';
import { isMediaContent, type PostToFeedFormValues } from '../PostToFeedFormValues';
import { PostToFeedForm } from './PostToFeedForm';

export interface PostToFeedRouteParams {
  onCreated?: OnCreated;
  initialContentType?: PostToFeedContentType;
  initialPickedMedia?: PickedMedia;
}

export const EVERYONE_TEAM = { key: 'EVERYONE', name: 'Everyone' };

/** Text required (no message), at least one team; list groups optional. */
export const postToFeedSchema = object({
  text: string().required(),
  teams: array().min(1),
  listGroups: array(),
});

/** Composing a feed post: a text with one attachment for chosen teams, handed to the posting queue. */
export function PostToFeedScene() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as PostToFeedRouteParams;
  const posting = usePosting();
  const notices = useService(NotificationService);
  // Busy until the screen closes: a second press never sends twice.
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  const [initialValues] = useState(() => ({
    text: '',
    teams: [EVERYONE_TEAM],
    listGroups: [],
    content: params.initialContentType
      ? transformNewContent(params.initialContentType, params.initialPickedMedia)
      : null,
  }));

  const submit = (values: PostToFeedFormValues) =>
    run(async () => {
      if (isMediaContent(values.content)) {
        // The queue shows the pending card and calls `onCreated` once the post exists.
        posting.submit(values, params.onCreated).catch((error: unknown) => {
          logger.warn('A post with media could not be created', error);
        });
        navigation.goBack();
        return;
      }
      try {
        const node = await posting.submit(values);
        if (node) params.onCreated?.(node);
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
      <PostToFeedForm isSubmitting={isRunning} />
    </Formik>
  );
}
