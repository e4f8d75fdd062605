import { useCallback, useMemo, useReducer, useRef } from 'react';
import { ChannelStatus } from '@/graphql/channels/ChannelStatus';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { UrlContentFragment } from '@/graphql/fragments/urlContentFragment';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextInputValue } from '@/feedItems/richText/richTextTypes';
import { CreateUrlGQL, createUrlVariables } from '@/posting/documents/CreateUrlGQL';
import { useFileUpload } from '@/services/upload/useFileUpload';
import type { PickedMedia } from '@/services/media/MediaType';
import { useMemberChannels } from '@/sharing/channelPicker/useMemberChannels';
import { useService } from '@/services/useService';
import { ConvertFileToContentGQL, type ConvertedContent } from './documents/ConvertFileToContentGQL';
import { CreatePersonalPostGQL } from './documents/CreatePersonalPostGQL';
import { CreatePersonalPostShareGQL } from './documents/CreatePersonalPostShareGQL';
import {
  initialStageState,
  personalPostStageReducer,
  type PersonalPostStageState,
} from './createPersonalPostStage';
import type { PersonalPostFormValues, PersonalPostUrlContent } from './PersonalPostFormValues';

/** A chosen network without an ACTIVE channel: nothing is created, the member is told which. */
export class PersonalPostChannelError extends Error {
  constructor(readonly channelName: string) {
    super(`No active channel for ${channelName}`);
    this.name = 'PersonalPostChannelError';
  }
}

/**
 * What a failed run has already made on the server. A new submit goes on from here: the same post
 * is never made twice and a channel that got its share is not shared to again. A post whose text
 * or content the member has changed since is made anew (personal posts cannot be updated), so
 * what is shared is what the member sees.
 */
interface ChainProgress {
  image?: { picked: PickedMedia; content: ConvertedContent | null };
  url?: { attached: PersonalPostUrlContent; content: UrlContentFragment | null };
  post?: { record: PostInFeedFragment; input: RichTextInputValue; contentKey: string | undefined };
  sharedChannelKeys: Set<string>;
}

const sameInput = (a: RichTextInputValue, b: RichTextInputValue) =>
  a.text === b.text && JSON.stringify(a.annotations) === JSON.stringify(b.annotations);

export interface CreatePersonalPost extends PersonalPostStageState {
  submit: (options: { values: PersonalPostFormValues }) => Promise<PostInFeedFragment>;
}

/** The channels each chosen network's share goes to, in the member's order; fails on a network without one. */
export function shareTargets(
  channelNames: readonly string[],
  available: readonly Pick<ChannelDetailsFragment, 'key' | 'channel' | 'status'>[],
): string[] {
  return channelNames.flatMap((name) => {
    const keys = available
      .filter((channel) => channel.channel === name && channel.status === ChannelStatus.Active)
      .map((channel) => channel.key);
    if (keys.length === 0) throw new PersonalPostChannelError(name);
    return keys;
  });
}

/**
 * Turns the personal post form into server objects, one request after another: the photo's
 * upload and content, or the link's URL content; the post; then one share per ACTIVE channel of
 * each chosen network.
 */
export function useCreatePersonalPost(): CreatePersonalPost {
  const [stageState, dispatch] = useReducer(personalPostStageReducer, initialStageState);
  const { upload } = useFileUpload();
  const [convertFileToContent] = useTypedMutation(ConvertFileToContentGQL);
  const [createUrl] = useTypedMutation(CreateUrlGQL);
  const [createPersonalPost] = useTypedMutation(CreatePersonalPostGQL);
  const [createShare] = useTypedMutation(CreatePersonalPostShareGQL);
  const parser = useService(RichTextParserService);
  const { available } = useMemberChannels();
  const channels = useRef(available);
  channels.current = available;
  const progress = useRef<ChainProgress>({ sharedChannelKeys: new Set() });

  const uploadAndProcessFile = useCallback(
    async (picked: PickedMedia | null): Promise<ConvertedContent | null> => {
      if (!picked) return null;
      const done = progress.current.image;
      if (done?.picked === picked) return done.content;
      const file = await upload({
        fileUri: picked.fileUri,
        onUploadProgressChange: (value) => dispatch({ type: 'SET_UPLOADING_PROGRESS', progress: value }),
        onProcessingStart: () => dispatch({ type: 'SET_PROCESSING' }),
        onProcessingProgressChange: (value) => {
          if (typeof value === 'number') dispatch({ type: 'SET_PROCESSING_PROGRESS', progress: value });
        },
      });
      if (!file) throw new Error('Failed to upload file');
      const { data } = await convertFileToContent({ variables: { key: file.key } });
      dispatch({ type: 'FINISH' });
      const content = data?.convertFileToContent ?? null;
      progress.current.image = { picked, content };
      return content;
    },
    [upload, convertFileToContent],
  );

  const createAndGetUrl = useCallback(
    async (attached: PersonalPostUrlContent | null): Promise<UrlContentFragment | null> => {
      if (!attached) return null;
      const done = progress.current.url;
      if (done?.attached === attached) return done.content;
      const { data } = await createUrl({ variables: createUrlVariables(attached.url, attached) });
      const content = data?.createUrlMutation ?? null;
      progress.current.url = { attached, content };
      return content;
    },
    [createUrl],
  );

  const submit = useCallback(
    async ({ values }: { values: PersonalPostFormValues }) => {
      // Checked before anything is made, so a network that cannot get its share is never skipped.
      const targets = shareTargets(values.channelNames, channels.current);
      const state = progress.current;
      const fileContent = await uploadAndProcessFile(values.imageContent);
      const urlContent = await createAndGetUrl(values.urlContent);
      const input = parser.toInputValue(values.text);
      const contentKey = urlContent?.key ?? fileContent?.key;
      let made = state.post;
      if (!made || !sameInput(made.input, input) || made.contentKey !== contentKey) {
        const { data } = await createPersonalPost({
          variables: {
            text: input.text,
            annotations: input.annotations,
            ...(contentKey ? { contentKey } : {}),
          },
        });
        const record = data?.createPersonalPost;
        if (!record) throw new Error('Personal post not created');
        made = { record, input, contentKey };
        state.post = made;
      }
      const { record } = made;
      const schedule = values.shareNow || !values.schedule ? null : values.schedule.toISOString();
      for (const channelKey of targets) {
        if (state.sharedChannelKeys.has(channelKey)) continue;
        await createShare({
          variables: {
            text: input.text,
            annotations: input.annotations,
            postKey: record.key,
            channelKey,
            schedule,
          },
        });
        state.sharedChannelKeys.add(channelKey);
      }
      return record;
    },
    [uploadAndProcessFile, createAndGetUrl, parser, createPersonalPost, createShare],
  );

  return useMemo(() => ({ submit, ...stageState }), [submit, stageState]);
}
