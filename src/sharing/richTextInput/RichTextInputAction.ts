/*
 * Turns the raw text that the editor page posts into a typed message, or null if it does not fit.
 * The parser reads the JSON record, picks the checks by its action and builds a new object from
 * the fields that action needs; rich values go through their own check, paragraph by paragraph and
 * node by node. The input component acts only on a non-null result, so what passes here reaches
 * the owner without a further check. The action strings are also written out as literals in the
 * editor script, so the two must change together.
 */
import { isRecord, parseJsonRecord } from '@/lib/guards';
import { isRichTextLeaf, type RichTextValue } from '@/feedItems/richText/richTextTypes';

/** The `action` of each message the share text editor page posts. */
export enum RichTextInputAction {
  /**
   * Posted when an "@" word is first found at the caret; the script does not repeat it while the
   * mentions stay shown.
   */
  ShowMentions = 'showMentions',
  /**
   * Posted only after showMentions, when the "@" word is gone, a mention was inserted or the value
   * was set anew.
   */
  HideMentions = 'hideMentions',
  SetKeyword = 'setKeyword',
  /**
   * Carries the whole value, not the difference, after input, an inserted mention or a deletion.
   * The page's setValue does not post it, so a reset by the owner does not come back as a change.
   */
  ValueChange = 'valueChange',
  /**
   * Posted only when the root's height, rounded up to a whole pixel, differs from the last one
   * reported.
   */
  HeightChange = 'heightChange',
  OnFocus = 'onFocus',
  /**
   * The last step of the script's start, after its functions are exposed and the first value is
   * drawn, so calls into the page can be answered from here on.
   */
  OnReady = 'onReady',
  /**
   * Gives the left and bottom edges of the caret's box, measured from the page's viewport; it
   * follows setKeyword.
   */
  OnMentionBoxPositionChange = 'onMentionBoxPositionChange',
}

/**
 * The action tells the members apart, so a switch on it gives access to the right fields without
 * casts, as the input's message handler does for height and value.
 */
export type RichTextInputMessage =
  | { action: RichTextInputAction.ShowMentions }
  | { action: RichTextInputAction.HideMentions }
  | { action: RichTextInputAction.SetKeyword; keyword: string }
  | { action: RichTextInputAction.ValueChange; value: RichTextValue }
  | { action: RichTextInputAction.HeightChange; height: number }
  | { action: RichTextInputAction.OnFocus }
  | { action: RichTextInputAction.OnReady }
  | { action: RichTextInputAction.OnMentionBoxPositionChange; left: number; top: number };

/**
 * The finite check matters even for JSON: a number such as 1e999 parses to Infinity, which would
 * be no usable height or position.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The record test comes first because the later checks read properties. Since every holds for an
 * empty array, a mention with no children or no targets passes.
 */
function isMentionNode(node: unknown): boolean {
  if (!isRecord(node) || node.type !== 'mention' || !Array.isArray(node.children) || !isRecord(node.data))
    return false;
  const data = node.data;
  return (
    node.children.every(isRichTextLeaf) &&
    typeof data.name === 'string' &&
    typeof data.type === 'string' &&
    Array.isArray(data.targets) &&
    data.targets.every(
      (target) => isRecord(target) && typeof target.channel === 'string' && typeof target.value === 'string',
    )
  );
}

/** A rich value of the bridge's shape: paragraphs of text leaves and mention elements. */
export function isRichTextValue(value: unknown): value is RichTextValue {
  // An empty array is refused: an empty text is one paragraph with an empty leaf, which is what
  // the script posts. A node without a type must be a text leaf, and any other must be a mention,
  // so an unknown node type fails the whole value.
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (paragraph) =>
        isRecord(paragraph) &&
        paragraph.type === 'paragraph' &&
        Array.isArray(paragraph.children) &&
        paragraph.children.every((node) =>
          isRecord(node) && node.type === undefined ? isRichTextLeaf(node) : isMentionNode(node),
        ),
    )
  );
}

/**
 * One of the page's eight messages, checked for its shape; null for text that is not JSON, an
 * unknown action or a field of the wrong kind. Only the fields of the action are kept.
 */
export function parseRichTextInputMessage(data: string): RichTextInputMessage | null {
  const message = parseJsonRecord(data);
  if (!message) return null;
  switch (message.action) {
    // These four carry no fields, so the action alone makes the message.
    case RichTextInputAction.ShowMentions:
    case RichTextInputAction.HideMentions:
    case RichTextInputAction.OnFocus:
    case RichTextInputAction.OnReady:
      return { action: message.action };
    case RichTextInputAction.SetKeyword:
      return typeof message.keyword === 'string'
        ? { action: message.action, keyword: message.keyword }
        : null;
    case RichTextInputAction.ValueChange:
      return isRichTextValue(message.value) ? { action: message.action, value: message.value } : null;
    case RichTextInputAction.HeightChange:
      // Zero is allowed and gives a box as high as the allowance; a negative height is refused.
      return isNumber(message.height) && message.height >= 0
        ? { action: message.action, height: message.height }
        : null;
    case RichTextInputAction.OnMentionBoxPositionChange:
      // No lower bound here: viewport coordinates can be negative when the caret lies outside the
      // visible part.
      return isNumber(message.left) && isNumber(message.top)
        ? { action: message.action, left: message.left, top: message.top }
        : null;
    // Also reached when the record has no action at all.
    default:
      return null;
  }
}
