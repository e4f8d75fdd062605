import type { Dayjs } from 'dayjs';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import type { PickedMedia } from '@/services/media/MediaType';

/** The link attached to a personal post; title, description and image are absent when the page could not be read. */
export interface PersonalPostUrlContent {
  url: string;
  title?: string | null;
  description?: string | null;
  image?: string | null;
}

/** The personal post composer's form, handed whole to the submit chain. */
export interface PersonalPostFormValues {
  /** "LinkedIn" and "Twitter" only, in the order chosen. */
  channelNames: string[];
  text: RichTextValue;
  /** Null until the next available share date has arrived. */
  schedule: Dayjs | null;
  urlContent: PersonalPostUrlContent | null;
  imageContent: PickedMedia | null;
  shareNow: boolean;
}
