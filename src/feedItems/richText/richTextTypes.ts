import type { TextAnnotationFragment } from '@/graphql/fragments/textAnnotationFragment';

export enum TextAnnotationType {
  Mention = 'MENTION',
}

export enum TextAnnotationMentionType {
  SocialChannel = 'SOCIAL_CHANNEL',
}

/** A mentioned entity on one network: a `ChannelName` value and the entity's identifier there. */
export interface RichTextTarget {
  channel: string;
  value: string;
}

/** An annotation as stored; `key` and `__typename` may be missing on values built by the app. */
export type StoredTextAnnotation = Omit<TextAnnotationFragment, 'key' | '__typename'> & {
  key?: string;
  __typename?: TextAnnotationFragment['__typename'];
};

/** A text as the server stores it: `startIndex` and `length` count UTF-16 units. */
export interface RichTextStoredValue {
  text: string;
  annotations?: readonly StoredTextAnnotation[] | null;
}

export type RichTextMark = 'url' | 'hashtag';

export interface RichTextLeaf {
  text: string;
  mark?: RichTextMark;
}

export interface RichTextMentionData {
  name: string;
  /** Targets of the picker may carry further fields (`meta`); the input value keeps only these two. */
  targets: RichTextTarget[];
  type: string;
}

export interface RichTextMention {
  type: 'mention';
  children: RichTextLeaf[];
  data: RichTextMentionData;
}

export type RichTextNode = RichTextLeaf | RichTextMention;

export interface RichTextParagraph {
  type: 'paragraph';
  children: RichTextNode[];
}

/** One paragraph for each line of the text. */
export type RichTextValue = RichTextParagraph[];

export interface RichTextInputMention {
  length: number;
  startIndex: number;
  targets: RichTextTarget[];
}

/** The form mutations send: the variables `text` and `annotations`. */
export interface RichTextInputValue {
  text: string;
  annotations: { socialChannelMentions: RichTextInputMention[] };
}

export interface RichTextRange {
  index: number;
  length: number;
  type: RichTextMark;
}

export const isRichTextLeaf = (node: unknown): node is RichTextLeaf =>
  typeof node === 'object' && node !== null && typeof (node as RichTextLeaf).text === 'string';

export const isRichTextMention = (node: unknown): node is RichTextMention =>
  typeof node === 'object' && node !== null && (node as RichTextMention).type === 'mention';

export const EMPTY_RICH_TEXT_VALUE: RichTextValue = [{ type: 'paragraph', children: [{ text: '' }] }];
