import { parseJsonRecord } from '@/lib/guards';

/** The `action` of each message the editor page posts. */
export enum LegacyRichTextInputAction {
  ShowMentions = 'showMentions',
  HideMentions = 'hideMentions',
  SetKeyword = 'setKeyword',
  TextChange = 'textChange',
  HeightChange = 'heightChange',
  OnFocus = 'onFocus',
  /** The answer to `readText`: the text as the page shows it, for the request it names. */
  CurrentText = 'currentText',
}

export type LegacyRichTextInputMessage =
  | { action: LegacyRichTextInputAction.ShowMentions }
  | { action: LegacyRichTextInputAction.HideMentions }
  | { action: LegacyRichTextInputAction.SetKeyword; word: string }
  | { action: LegacyRichTextInputAction.TextChange; text: string }
  | { action: LegacyRichTextInputAction.HeightChange; height: number; width: number }
  | { action: LegacyRichTextInputAction.OnFocus }
  | { action: LegacyRichTextInputAction.CurrentText; request: number; text: string };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * One of the page's messages, checked for its shape; null for text that is not JSON, an
 * unknown action or a field of the wrong kind. Only the fields of the action are kept.
 */
export function parseLegacyRichTextInputMessage(data: string): LegacyRichTextInputMessage | null {
  const message = parseJsonRecord(data);
  if (!message) return null;
  switch (message.action) {
    case LegacyRichTextInputAction.ShowMentions:
    case LegacyRichTextInputAction.HideMentions:
    case LegacyRichTextInputAction.OnFocus:
      return { action: message.action };
    case LegacyRichTextInputAction.SetKeyword:
      return typeof message.word === 'string' ? { action: message.action, word: message.word } : null;
    case LegacyRichTextInputAction.TextChange:
      return typeof message.text === 'string' ? { action: message.action, text: message.text } : null;
    case LegacyRichTextInputAction.CurrentText:
      return typeof message.text === 'string' && Number.isInteger(message.request)
        ? { action: message.action, request: message.request as number, text: message.text }
        : null;
    case LegacyRichTextInputAction.HeightChange:
      return isSize(message.height) && isSize(message.width)
        ? { action: message.action, height: message.height, width: message.width }
        : null;
    default:
      return null;
  }
}
