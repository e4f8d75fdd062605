import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { array, object, string } from 'yup';
import { logger } from '@/services/logger';
import { transformNewContent } from '../intake/transformNewContent';
import type { PickedMedia } from '../media/MediaType';
import { usePosting, type OnCreated } from '../PostingFunctionsWrapper';
import type { PostToFeedContentType } from '../PostToFeedContentType';
import { composerTexts, isMediaContent, type PostToFeedFormValues } from '../PostToFeedFormValues';
import { EVERYONE_TEAM } from '../selectors/everyoneTeam';
import { PostToFeedForm } from './PostToFeedForm';
import { useSubmitAndClose } from './useSubmitAndClose';

export interface PostToFeedRouteParams {
  onCreated?: OnCreated;
  initialContentType?: PostToFeedContentType;
  initialPickedMedia?: PickedMedia;
}

/** Text required (no message), at least one team; list groups optional. */
export const postToFeedSchema = object({
  text: string().required(),
  teams: array().min(1),
  listGroups: array(),
});

/** Composing a feed post: a text with one attachment for chosen teams, handed to the posting queue. */
export function PostToFeedScene() {
  const params = (useRoute().params ?? {}) as PostToFeedRouteParams;
  const posting = usePosting();

  const [initialValues] = useState(() => ({
    text: '',
    teams: [EVERYONE_TEAM],
    listGroups: [],
    content: params.initialContentType
      ? transformNewContent(params.initialContentType, params.initialPickedMedia)
      : null,
  }));

  const { isRunning, submit } = useSubmitAndClose(async (values: PostToFeedFormValues) => {
    if (isMediaContent(values.content)) {
      // The queue shows the pending card and calls `onCreated` once the post exists.
      posting.submit(values, params.onCreated).catch((error: unknown) => {
        logger.warn('A post with media could not be created', error);
      });
      return;
    }
    const node = await posting.submit(values);
    if (node) params.onCreated?.(node);
  }, composerTexts);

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
