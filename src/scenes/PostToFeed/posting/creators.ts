/*
 * Turns a filled-in composer form into a post, poll or high five on the server, through one hook
 * per kind that returns a `submit` function. A poll or high five takes a single mutation. A member
 * post takes several: upload the file or create the link content, create the post, then attach the
 * one to the other. Finished results are written into the caller's `progress` object, which lets a
 * later `submit` with the same object skip them. The caller's `checkpoint` runs ahead of each
 * server step and can end the creation by throwing.
 */
import { useCallback } from 'react';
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
import type { UploadTask } from '../upload/fileUploadSteps';
import { useFileUpload } from '../upload/useFileUpload';
import { formatPollTime } from './formatPollTime';

export type CreatedFeedNode = MemberPostFragment | PollInFeedFragment | HighFiveFragment;

/**
 * What a creation has made on the server so far. The queue keeps it per item, so a retry goes
 * on from the step that failed with the objects already made, never creating a second post.
 */
export interface CreationProgress {
  /**
   * Set after the upload was finalised, so its presence means the file can be attached.
   */
  file?: FileFragment;
  urlContent?: UrlContentFragment;
  /**
   * The post as first created, before any attachment was linked to it.
   */
  memberPost?: MemberPostFragment;
}

export interface CreatorRun {
  values: PostToFeedFormValues;
  /**
   * Changed in place by `submit`. To resume after a failure, pass the same object again; without
   * one, every step runs from the start.
   */
  progress?: CreationProgress;
  /** Called before each step; throws to stop the creation (the session that made it ended). */
  checkpoint?: () => void;
}

export interface MemberPostRun extends CreatorRun {
  /** The running transfer, so that an aborted creation can stop it. */
  onUploadTaskAvailable?: (task: UploadTask) => void;
  onUploadProgressChange?: (percent: number) => void;
  /**
   * The progress may be null or undefined, so a receiver has to cope with having no number.
   */
  onProcessingProgressChange?: (progress: number | null | undefined) => void;
  onProcessing?: () => void;
}

const teamKeysOf = (values: PostToFeedFormValues) => values.teams.map((team) => team.key);
/**
 * Must stay synchronous and directly before a server call. A throw from `checkpoint` then leaves
 * `submit` before that call is made, while results already stored in `progress` are kept.
 */
const step = (run: CreatorRun) => run.checkpoint?.();

export function useCreateMemberPost() {
  const { steps } = useFileUpload();
  const [createUrl] = useTypedMutation(CreateUrlGQL);
  const [createMemberPost] = useTypedMutation(CreateMemberPostGQL);
  const [setFile] = useTypedMutation(SetFileAttachmentToMemberPostGQL);
  const [setContent] = useTypedMutation(SetContentAttachmentToMemberPostGQL);

  const submit = useCallback(
    async (run: MemberPostRun): Promise<MemberPostFragment | null> => {
      const { values } = run;
      // The fallback object lives for this call alone, so a run without `progress` cannot be
      // resumed.
      const progress = run.progress ?? {};
      const content = values.content;
      // A file left by an earlier attempt skips the whole upload, so a retry after a failed post
      // creation does not transfer the media again.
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
        step(run);
        // Needs the target that `createFileUpload` returned. The task is handed out through the
        // callback so that the caller can cancel a transfer in flight, which a checkpoint between
        // steps could not do.
        await steps.uploadFile({ ...target, onUploadTaskAvailable: run.onUploadTaskAvailable }, options);
        step(run);
        // A target without a file has nothing to finalise and ends in the same error as an empty
        // answer.
        const file = target.file ? await steps.finaliseFileUpload(target.file) : null;
        if (!file) throw new Error('The server answered without a file');
        // Stored only now, so a failure in any of the three upload steps makes the next attempt
        // begin again with a new target.
        progress.file = file;
      }
      // The link content is made before the post, so if this fails no post without its link has
      // been created.
      if (content?.type === PostToFeedContentType.Url && !progress.urlContent) {
        step(run);
        const { data } = await createUrl({ variables: createUrlVariables(content.url, content) });
        // A mutation can resolve without data, so each result is checked and turned into an
        // exception; the caller then sees a single kind of failure.
        if (!data?.createUrlMutation) throw new Error('URL content not created');
        progress.urlContent = data.createUrlMutation;
      }
      // Skipped when an earlier attempt got this far. For example, if the post was created but
      // attaching its file failed, the retry goes straight to `setFile` with the stored keys.
      if (!progress.memberPost) {
        step(run);
        const { data } = await createMemberPost({
          variables: {
            memberPost: { text: values.text, teamKeys: teamKeysOf(values), listGroups: values.listGroups },
          },
        });
        if (!data?.createMemberPost) throw new Error('Member post not created');
        progress.memberPost = data.createMemberPost;
      }
      const memberPostKey = progress.memberPost.key;
      if (progress.file) {
        step(run);
        const { data } = await setFile({ variables: { memberPostKey, fileKey: progress.file.key } });
        if (!data?.setFileAttachmentToMemberPost) throw new Error('Attachment not set');
        // Returns the mutation's answer and not `progress.memberPost`, which was fetched before
        // the file was attached.
        return data.setFileAttachmentToMemberPost;
      }
      // Reached when there is no file, and follows the same pattern with the key of the link
      // content.
      if (progress.urlContent) {
        step(run);
        const { data } = await setContent({
          variables: { memberPostKey, contentKey: progress.urlContent.key },
        });
        if (!data?.setContentAttachmentToMemberPost) throw new Error('Attachment not set');
        return data.setContentAttachmentToMemberPost;
      }
      // A post of text alone ends here, after one mutation.
      return progress.memberPost;
    },
    [steps, createUrl, createMemberPost, setFile, setContent],
  );
  return { submit };
}

/**
 * Creates a poll with one mutation. There is no intermediate result to keep, so `progress` is left
 * untouched and a retry sends the whole poll again.
 */
export function useCreatePoll() {
  const [createPoll] = useTypedMutation(CreatePollGQL);
  const submit = useCallback(
    async (run: CreatorRun): Promise<PollInFeedFragment> => {
      const { values } = run;
      const content = values.content;
      // Rejects other content before any request, and narrows the type so that `dateEnd` and
      // `choices` can be read below.
      if (content?.type !== PostToFeedContentType.Poll) throw new Error('Not a poll');
      step(run);
      // The start is the moment of sending, so a retry moves it forward while the chosen end
      // stays. Choices are cut down to their text; an answer's key and vote flag are not sent.
      const { data } = await createPoll({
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
      });
      if (!data?.createPoll) throw new Error('Poll not created');
      return data.createPoll;
    },
    [createPoll],
  );
  return { submit };
}

/**
 * Creates a high five, also in one mutation without stored progress.
 */
export function useCreateHighFive() {
  const [createHighFive] = useTypedMutation(CreateHighFiveGQL);
  const submit = useCallback(
    async (run: CreatorRun): Promise<HighFiveFragment> => {
      const { values } = run;
      const content = values.content;
      if (content?.type !== PostToFeedContentType.HighFive) throw new Error('Not a high five');
      step(run);
      // Members and teams are sent as keys only; names and avatars in the form serve the display.
      // The list is not checked for being empty here, so that is up to the form's validation.
      const { data } = await createHighFive({
        variables: {
          highFive: {
            text: values.text,
            memberKeys: content.members.map((member) => member.key),
            teamKeys: teamKeysOf(values),
            listGroups: values.listGroups,
          },
        },
      });
      if (!data?.createHighFive) throw new Error('High five not created');
      return data.createHighFive;
    },
    [createHighFive],
  );
  return { submit };
}
