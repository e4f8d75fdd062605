import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { Formik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { array, object, string } from 'yup';
import { logger } from '@/services/logger';
import { transformNewContent } from '../intake/transformNewContent';
import { PostingFailedError, usePosting } from '@/posting/PostingFunctionsWrapper';
import { composerTexts, isMediaContent, type PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import { EVERYONE_TEAM } from '@/posting/selectors/everyoneTeam';
import { PostToFeedForm } from './PostToFeedForm';
import { useSubmitAndClose } from './useSubmitAndClose';

/** Text required (no message), at least one team; list groups optional. */
export const postToFeedSchema = object({
  text: string().required(),
  teams: array().min(1),
  listGroups: array(),
});

const failureNotice = (error: unknown) =>
  error instanceof PostingFailedError && error.unsure ? 'POST_MAY_HAVE_GONE_THROUGH' : 'GENERIC_ERROR';

/** Composing a feed post: a text with one attachment for chosen teams, handed to the posting queue. */
export function PostToFeedScene() {
  const params = useRoute<RouteProp<RootStackParamList, 'PostToFeed'>>().params ?? {};
  const posting = usePosting();

  const [initialValues] = useState(() => ({
    text: '',
    teams: [EVERYONE_TEAM],
    listGroups: [],
    content: params.initialContentType
      ? transformNewContent(params.initialContentType, params.initialPickedMedia)
      : null,
  }));

  // The queue item of a waited creation that failed: the next Create goes on with it, so that
  // what the server already made (or may have made) is never made twice.
  const failedKey = useRef<string | null>(null);
  const { release } = posting;
  useEffect(
    () => () => {
      // Left with a failure: from now on the feed shows it as a card with Try again.
      if (failedKey.current) release(failedKey.current);
    },
    [release],
  );

  const work = useCallback(
    async (values: PostToFeedFormValues) => {
      if (isMediaContent(values.content) && !failedKey.current) {
        // The queue shows the pending card and puts the post into the `onCreated` feed once it exists.
        posting.submit(values, params.onCreated).catch((error: unknown) => {
          logger.warn('A post with media could not be created', error);
        });
        return;
      }
      // Waited for: the queue puts the item into the `onCreated` feed when it exists and shows no
      // card for a failure while this screen shows it.
      try {
        if (failedKey.current) await posting.retry(failedKey.current, values);
        else await posting.submit(values, params.onCreated, { held: true });
        failedKey.current = null;
      } catch (error) {
        failedKey.current = error instanceof PostingFailedError ? error.key : null;
        throw error;
      }
    },
    [posting, params.onCreated],
  );
  const { isRunning, submit } = useSubmitAndClose(work, composerTexts, failureNotice);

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
