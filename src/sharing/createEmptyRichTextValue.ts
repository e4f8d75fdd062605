import type { RichTextValue } from '@/feedItems/richText/richTextTypes';

/** A new empty text: one paragraph holding one empty leaf. Each call returns a new value. */
export function createEmptyRichTextValue(): RichTextValue {
  return [{ type: 'paragraph', children: [{ text: '' }] }];
}
