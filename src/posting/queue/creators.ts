/*
 * Turns the posting form's values into member posts, polls and high fives on the server. Each
 * creation hook returns a `submit` that takes a run and writes what it has made into the run's
 * `progress`, so a later call with the same object skips finished steps. `send` wraps the steps
 * that must not happen twice and records in `progress.lost` when the outcome is unknown.
 * `useRecoverLost` settles that doubt, so it has to be asked before the same step is sent again.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import type { UrlContentFragment } from '@/graphql/fragments/urlContentFragment';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { CreateHighFiveGQL } from '../documents/CreateHighFiveGQL';
import { CreateMemberPostGQL } from '../documents/CreateMemberPostGQL';
import { CreatePollGQL } from '../documents/CreatePollGQL';
import { createUrlVariables, CreateUrlGQL } from '../documents/CreateUrlGQL';
import { SetContentAttachmentToMemberPostGQL } from '../documents/SetContentAttachmentToMemberPostGQL';
import { SetFileAttachmentToMemberPostGQL } from '../documents/SetFileAttachmentToMemberPostGQL';
import { PostToFeedContentType } from '../PostToFeedContentType';
import { isMediaContent, type PostToFeedFormValues } from '../PostToFeedFormValues';
import type { UploadTask } from '@/services/upload/fileUploadSteps';
import { useFileUpload } from '@/services/upload/useFileUpload';
import { isAnswerInDoubt } from '@/graphql/answerInDoubt';
import { findCreatedItem, noteMadeItem, type CheckableStep, type CreatedFeedNode } from './findCreatedItem';
import { formatPollTime } from './formatPollTime';

/**
 * What a creation has made on the server so far. The queue keeps it per item, so a retry goes
 * on from the step that failed with the objects already made, never creating a second post.
 */
export interface CreationProgress {
  file?: FileFragment;
  urlContent?: UrlContentFragment;
  memberPost?: MemberPostFragment;
  /**
   * A creation step whose answer was lost: the server may have acted. The next run reads the
   * server's state before it sends that step again.
   */
  lost?: { step: CheckableStep; since: number; values: PostToFeedFormValues };
}

export interface CreatorRun {
  values: PostToFeedFormValues;
  /**
   * Changed in place by `submit`, so a retry must pass the same object. Without one the call
   * starts from nothing and a lost answer is forgotten.
   */
  progress?: CreationProgress;
  /** Called before each step; throws to stop the creation (the session that made it ended). */
  checkpoint?: () => void;
  /** Called right before a creation step is sent; throws to stop instead of sending it. */
  beforeSend?: (step: CheckableStep) => void;
}

export interface MemberPostRun extends CreatorRun {
  /** The running transfer, so that an aborted creation can stop it. */
  onUploadTaskAvailable?: (task: UploadTask) => void;
  onUploadProgressChange?: (percent: number) => void;
  onProcessingProgressChange?: (progress: number | null | undefined) => void;
  onProcessing?: () => void;
}

const teamKeysOf = (values: PostToFeedFormValues) => values.teams.map((team) => team.key);
const step = (run: CreatorRun) => run.checkpoint?.();

/** Sends one creation step, marking it lost when the failure leaves open whether the server acted. */
async function send<T>(
  run: CreatorRun,
  progress: CreationProgress,
  lostStep: CheckableStep,
  request: () => Promise<T>,
): Promise<T> {
  // Stands outside the `try`, so a stop here does not mark the step as lost: nothing was sent.
  run.beforeSend?.(lostStep);
  const { values } = run;
  // Taken before the request, so that whatever the request makes comes after this moment, however
  // late the failure is noticed.
  const since = Date.now();
  try {
    const answer = await request();
    // The mutations sent here have one root field, so its value is the made object whatever the
    // field is called: `{ createPoll: { key: 'k1' } }` gives the poll. A null `data` gives
    // undefined and nothing is noted.
    const made = Object.values((answer as { data?: Record<string, unknown> | null }).data ?? {})[0];
    if (made && typeof made === 'object' && 'key' in made && typeof made.key === 'string')
      noteMadeItem(made.key);
    return answer;
  } catch (error) {
    // Keeps the values as they were sent, because the lookup has to search for what the server
    // received. Other errors leave no such mark, and the step may simply be sent again.
    if (isAnswerInDoubt(error)) progress.lost = { step: lostStep, since, values };
    throw error;
  }
}

/**
 * Before a step is sent again after a lost answer: what the server made of the lost request, or
 * undefined when nothing was lost. Fails (and stays lost) while the server cannot be read.
 */
function useRecoverLost() {
  const client = useApolloClient();
  const { memberKey } = useCurrentUser();
  return useCallback(
    async (
      progress: CreationProgress,
      lostStep: CheckableStep,
      attachmentKey?: string,
    ): Promise<CreatedFeedNode | null | undefined> => {
      const lost = progress.lost;
      // A lost step of another kind stays recorded and is left to its own recovery call.
      if (lost?.step !== lostStep) return undefined;
      const found = await findCreatedItem(client, {
        step: lostStep,
        values: lost.values,
        memberKey: memberKey ?? '',
        since: lost.since,
        memberPost: progress.memberPost,
        attachmentKey,
      });
      // Reached only when the lookup has answered. If it throws, the mark stays and the next run
      // asks again before sending.
      delete progress.lost;
      return found;
    },
    [client, memberKey],
  );
}

/**
 * Makes the file or URL content first, then the post, then the link between them, so a failed
 * upload leaves no post behind. Each result is stored in `progress` as soon as it exists.
 */
export function useCreateMemberPost() {
  const { steps } = useFileUpload();
  const [createUrl] = useTypedMutation(CreateUrlGQL);
  const [createMemberPost] = useTypedMutation(CreateMemberPostGQL);
  const [setFile] = useTypedMutation(SetFileAttachmentToMemberPostGQL);
  const [setContent] = useTypedMutation(SetContentAttachmentToMemberPostGQL);
  const recoverLost = useRecoverLost();

  const submit = useCallback(
    async (run: MemberPostRun): Promise<MemberPostFragment | null> => {
      const { values } = run;
      const progress = run.progress ?? {};
      const content = values.content;
      // A file kept from an earlier run is not uploaded again: when only the post failed, the
      // retry goes straight on to the post.
      if (isMediaContent(content) && !progress.file) {
        // The upload service's `upload`, step by step, so that an ended session stops it between
        // steps and can cancel the transfer itself.
        const options = {
          fileUri: content.uri,
          onUploadProgressChange: run.onUploadProgressChange,
          onProcessingProgressChange: run.onProcessingProgressChange,
          onProcessingStart: run.onProcessing,
        };
        step(run);
        const target = await steps.createFileUpload(options);
        // The session may have ended during the await before, so the checkpoint is asked again
        // before the next request.
        step(run);
        const file = await steps.uploadFile(
          { ...target, onUploadTaskAvailable: run.onUploadTaskAvailable },
          options,
        );
        step(run);
        if (!file) throw new Error('The server answered without a file');
        progress.file = file;
      }
      // Does not pass through `send`. A failure here leaves `urlContent` unset, and the next run
      // asks for it again before any post is made.
      if (content?.type === PostToFeedContentType.Url && !progress.urlContent) {
        step(run);
        const { data } = await createUrl({ variables: createUrlVariables(content.url, content) });
        if (!data?.createUrlMutation) throw new Error('URL content not created');
        progress.urlContent = data.createUrlMutation;
      }
      if (!progress.memberPost) {
        // On a first run nothing is marked lost, and this returns undefined without asking the
        // server.
        step(run);
        const found = await recoverLost(progress, 'createMemberPost');
        if (found?.__typename === 'MemberPostType') progress.memberPost = found;
      }
      // Checked a second time because the recovery above may have filled it in; sending then would
      // make the post twice.
      if (!progress.memberPost) {
        step(run);
        const { data } = await send(run, progress, 'createMemberPost', () =>
          createMemberPost({
            variables: {
              memberPost: { text: values.text, teamKeys: teamKeysOf(values), listGroups: values.listGroups },
            },
          }),
        );
        // Thrown after `send` has returned, so an answer without a post is not marked lost and the
        // next run sends the step again.
        if (!data?.createMemberPost) throw new Error('Member post not created');
        progress.memberPost = data.createMemberPost;
      }
      const memberPostKey = progress.memberPost.key;
      // The file comes before the URL content, in the same order as the branches below, so the key
      // looked up belongs to the attachment that would be sent. A post with neither skips both
      // branches.
      const attachmentKey = progress.file?.key ?? progress.urlContent?.key;
      if (attachmentKey) {
        step(run);
        const found = await recoverLost(progress, 'attachment', attachmentKey);
        // The earlier request did take effect, so the post found is the result and no second
        // attachment is sent.
        if (found?.__typename === 'MemberPostType') return found;
      }
      if (progress.file) {
        const fileKey = progress.file.key;
        step(run);
        const { data } = await send(run, progress, 'attachment', () =>
          setFile({ variables: { memberPostKey, fileKey } }),
        );
        // The post stays in `progress` when this throws, so a retry repeats only the attachment.
        if (!data?.setFileAttachmentToMemberPost) throw new Error('Attachment not set');
        return data.setFileAttachmentToMemberPost;
      }
      if (progress.urlContent) {
        const contentKey = progress.urlContent.key;
        step(run);
        const { data } = await send(run, progress, 'attachment', () =>
          setContent({ variables: { memberPostKey, contentKey } }),
        );
        if (!data?.setContentAttachmentToMemberPost) throw new Error('Attachment not set');
        return data.setContentAttachmentToMemberPost;
      }
      // Reached only by a post without file or link.
      return progress.memberPost;
    },
    [steps, createUrl, createMemberPost, setFile, setContent, recoverLost],
  );
  return { submit };
}

/**
 * A poll is made in one step, so the only thing carried from one run to the next is the mark of a
 * lost answer.
 */
export function useCreatePoll() {
  const [createPoll] = useTypedMutation(CreatePollGQL);
  const recoverLost = useRecoverLost();
  const submit = useCallback(
    async (run: CreatorRun): Promise<PollInFeedFragment> => {
      const { values } = run;
      const progress = run.progress ?? {};
      const content = values.content;
      // Checked before the first step, so a wrong kind of content fails with nothing sent; it also
      // lets the code below read the poll's fields.
      if (content?.type !== PostToFeedContentType.Poll) throw new Error('Not a poll');
      step(run);
      const found = await recoverLost(progress, 'createPoll');
      // A poll found on the server is returned as if it had just been made. Null or undefined
      // falls through to the request.
      if (found?.__typename === 'PollType') return found;
      step(run);
      // The start is read when the request is built, so a poll sent again starts at the time of
      // the retry, while its end stays the one chosen in the form.
      const { data } = await send(run, progress, 'createPoll', () =>
        createPoll({
          variables: {
            poll: {
              text: values.text,
              teamKeys: teamKeysOf(values),
              start: formatPollTime(new Date()),
              end: formatPollTime(content.dateEnd),
              choices: content.choices.map((choice) => ({ text: choice.text })),
              listGroups: values.listGroups,
            },
          },
        }),
      );
      if (!data?.createPoll) throw new Error('Poll not created');
      return data.createPoll;
    },
    [createPoll, recoverLost],
  );
  return { submit };
}

/**
 * Follows the same order as the poll: check the kind, recover a lost answer, then send.
 */
export function useCreateHighFive() {
  const [createHighFive] = useTypedMutation(CreateHighFiveGQL);
  const recoverLost = useRecoverLost();
  const submit = useCallback(
    async (run: CreatorRun): Promise<HighFiveFragment> => {
      const { values } = run;
      const progress = run.progress ?? {};
      const content = values.content;
      if (content?.type !== PostToFeedContentType.HighFive) throw new Error('Not a high five');
      step(run);
      const found = await recoverLost(progress, 'createHighFive');
      if (found?.__typename === 'HighFiveType') return found;
      // Recovery may have waited on the server, so the session is checked once more before
      // anything is created.
      step(run);
      const { data } = await send(run, progress, 'createHighFive', () =>
        createHighFive({
          variables: {
            highFive: {
              text: values.text,
              memberKeys: content.members.map((member) => member.key),
              teamKeys: teamKeysOf(values),
              listGroups: values.listGroups,
            },
          },
        }),
      );
      if (!data?.createHighFive) throw new Error('High five not created');
      return data.createHighFive;
    },
    [createHighFive, recoverLost],
  );
  return { submit };
}
