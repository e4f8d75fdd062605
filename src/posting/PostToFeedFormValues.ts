import type { PostToFeedContentType } from './PostToFeedContentType';

export interface MediaContent {
  type: PostToFeedContentType.Image | PostToFeedContentType.Video;
  /** The picked file's local URI (a server address on the edit screen). */
  uri: string;
  androidUri: string;
  width: number;
  height: number;
}

export interface UrlContent {
  type: PostToFeedContentType.Url;
  title: string | null;
  description: string | null;
  image: string | null;
  url: string;
}

export interface PollContent {
  type: PostToFeedContentType.Poll;
  dateEnd: Date;
  choices: { text: string; key?: string; hasAnyVote?: boolean }[];
}

export interface HighFiveContent {
  type: PostToFeedContentType.HighFive;
  members: { key: string }[];
}

export type PostToFeedContent = MediaContent | UrlContent | PollContent | HighFiveContent;

/** The composer's form as handed to the posting queue. */
export interface PostToFeedFormValues {
  text: string;
  teams: { key: string; name: string }[];
  listGroups: { key: string; itemKeys: string[] }[];
  content?: PostToFeedContent | null;
}

export const isMediaContent = (content: PostToFeedContent | null | undefined): content is MediaContent =>
  content?.type === 'Image' || content?.type === 'Video';

/** The texts the member wrote: the post's text and, for a poll, its choices. */
export const composerTexts = (values: PostToFeedFormValues): string[] => [
  values.text,
  ...(values.content?.type === 'Poll' ? values.content.choices.map((choice) => choice.text) : []),
];
