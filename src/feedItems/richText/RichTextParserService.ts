/*
 * Turns a stored text with annotations into a tree of paragraphs, leaves and mentions, and turns
 * such a tree back into text with offsets. Offsets count UTF-16 units over the whole text, with
 * one unit for each line break; parsing and writing must keep to the same count or mentions would
 * shift on a round trip. The presenting form is the editing form with a further pass that marks
 * addresses and hashtags and cuts words. Annotations arrive as unchecked data, so the helpers
 * filter them before the walk over the text.
 */
import { isRecord } from '@/lib/guards';
import { BaseService } from '@/services/BaseService';
import { findRichTextRanges } from './richTextPatterns';
import {
  isRichTextLeaf,
  isRichTextMention,
  TextAnnotationMentionType,
  TextAnnotationType,
  type RichTextInputMention,
  type RichTextInputValue,
  type RichTextLeaf,
  type RichTextMention,
  type RichTextNode,
  type RichTextParagraph,
  type RichTextRange,
  type RichTextStoredValue,
  type RichTextTarget,
  type RichTextValue,
  type StoredTextAnnotation,
} from './richTextTypes';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** True when a cut before `index` would split a character outside the Basic Multilingual Plane. */
function splitsPair(text: string, index: number): boolean {
  return (
    index > 0 &&
    index < text.length &&
    isHighSurrogate(text.charCodeAt(index - 1)) &&
    isLowSurrogate(text.charCodeAt(index))
  );
}

/**
 * A target that lacks a string channel or value is dropped on its own; the mention keeps its other
 * targets.
 */
function toTargets(value: unknown): RichTextTarget[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((target: unknown) => {
    if (!isRecord(target)) return [];
    const { channel, value: id } = target;
    return typeof channel === 'string' && typeof id === 'string' ? [{ value: id, channel }] : [];
  });
}

/**
 * The annotations that can match: a record with whole-number offsets whose ends do not split a
 * surrogate pair. Anything else from the server never matches, so its units stay plain.
 */
function usableAnnotations(text: string, annotations: unknown): StoredTextAnnotation[] {
  // Only the offsets are checked, not the type fields. A start that is negative or past the end
  // passes the filter but is never looked up, so it has no effect.
  if (!Array.isArray(annotations)) return [];
  return annotations.filter((annotation: unknown): annotation is StoredTextAnnotation => {
    if (!isRecord(annotation)) return false;
    const { startIndex, length } = annotation;
    if (!Number.isInteger(startIndex) || !Number.isInteger(length)) return false;
    const start = startIndex as number;
    // Both ends count: with "a😀b", a start of 2 falls between the halves of the emoji, and so does
    // an end of 2.
    return !splitsPair(text, start) && !splitsPair(text, start + (length as number));
  });
}

/** The first entry, in list order, for each start: one look-up per unit keeps the walks linear. */
function firstByStart<T>(entries: readonly T[], startOf: (entry: T) => number): Map<number, T> {
  const byStart = new Map<number, T>();
  for (const entry of entries) if (!byStart.has(startOf(entry))) byStart.set(startOf(entry), entry);
  return byStart;
}

/**
 * Joins the text of nested children recursively. toPlainText and toInputValue both use it, so the
 * text they produce agrees.
 */
function nodeText(node: RichTextNode | undefined): string {
  if (!node) return '';
  if (isRichTextLeaf(node)) return node.text;
  return Array.isArray(node.children) ? node.children.map(nodeText).join('') : '';
}

// The input type of a target has only these two fields: anything else a target carries (the
// picker's `meta`, the cache's type name) would make the server refuse the whole request.
function inputTargets(targets: unknown): RichTextTarget[] {
  if (!Array.isArray(targets)) return [];
  return targets.flatMap((target: unknown) => {
    if (!isRecord(target)) return [];
    const { channel, value } = target;
    return typeof channel === 'string' && typeof value === 'string' ? [{ channel, value }] : [];
  });
}

/** Converts annotated texts between their stored, tree and input forms. Keeps no state. */
export class RichTextParserService extends BaseService {
  toPlainText(value: RichTextValue): string {
    return value.map((paragraph) => paragraph.children.map(nodeText).join('')).join('\n');
  }

  /**
   * The covered text is stored both as the child leaf and as the name, and the targets are rebuilt
   * so that no other field gets into the tree.
   */
  getSlateMentionNode({ mention, text }: { mention: StoredTextAnnotation; text: string }): RichTextMention {
    return {
      type: 'mention',
      children: [{ text }],
      data: {
        name: text,
        targets: toTargets(mention.targets),
        type: TextAnnotationMentionType.SocialChannel,
      },
    };
  }

  /**
   * Walks the text line by line while p tracks the position in the whole text. An annotation
   * becomes a mention only if the walk reaches its last unit within the same line; otherwise its
   * units end up in plain leaves. For "Hi Ann!" with start 3 and length 3, "Hi " is pushed at unit
   * 3, the mention at unit 5 and "!" at the end.
   */
  fromStoredValueForEditing({ text: rawText, annotations }: RichTextStoredValue): RichTextValue {
    const text = typeof rawText === 'string' ? rawText : '';
    const byStart = firstByStart(usableAnnotations(text, annotations), (annotation) => annotation.startIndex);
    const lines = text.split('\n');
    const paragraphs: RichTextValue = [];
    let p = 0;
    lines.forEach((line, lineIndex) => {
      // Counts the line break that split removed. In "a\n\nb" this puts "b" at 3, matching its
      // index in the text.
      if (lineIndex > 0) p += 1;
      const children: RichTextNode[] = [];
      // An empty line still gets one empty leaf, so that a paragraph never lacks children.
      if (line === '') {
        paragraphs.push({ type: 'paragraph', children: [{ text: '' }] });
        return;
      }
      let buffer = '';
      let open: { annotation: StoredTextAnnotation; end: number } | null = null;
      for (let unit = 0; unit < line.length; unit += 1, p += 1) {
        const starting = byStart.get(p);
        // A new start takes over even while another mention is open: the open one's units so far
        // become plain text.
        if (starting) {
          if (buffer !== '') children.push({ text: buffer });
          // The end is inclusive. A length of 1 ends on the starting unit, so the check for the
          // end must come after the start is handled in the same step.
          open = { annotation: starting, end: p + starting.length - 1 };
          buffer = line[unit]!;
        } else {
          buffer += line[unit];
        }
        if (open && p === open.end) {
          children.push(this.getSlateMentionNode({ mention: open.annotation, text: buffer }), { text: '' });
          buffer = '';
          open = null;
        }
      }
      // A mention still open here crosses its line's end: its units stay plain.
      if (buffer !== '') children.push({ text: buffer });
      paragraphs.push({ type: 'paragraph', children });
    });
    return paragraphs;
  }

  fromStoredValueForPresenting(value: RichTextStoredValue): RichTextValue {
    return this.enrichRichTextValueWithRegexPatterns(this.fromStoredValueForEditing(value));
  }

  /**
   * The same walk for ranges within one leaf, except that a start pushes the buffer even when it
   * is empty, so a range at index 0 follows an empty leaf.
   */
  splitTextToSlateValues(text: string, ranges: readonly RichTextRange[]): RichTextLeaf[] {
    const leaves: RichTextLeaf[] = [];
    let buffer = '';
    let open: { range: RichTextRange; last: number } | null = null;
    const byStart = firstByStart(ranges, (range) => range.index);
    for (let i = 0; i < text.length; i += 1) {
      const starting = byStart.get(i);
      if (starting) {
        leaves.push({ text: buffer });
        open = { range: starting, last: i + starting.length - 1 };
        buffer = text[i]!;
      } else {
        buffer += text[i];
      }
      if (open && i === open.last) {
        leaves.push({ mark: open.range.type, text: buffer });
        buffer = '';
        open = null;
      }
    }
    // Also catches a range that runs past the end of the text; its units stay unmarked.
    if (buffer !== '') leaves.push({ text: buffer });
    return leaves;
  }

  /**
   * Works in two passes, and the order matters: addresses and hashtags are found on whole leaves
   * first, then the remaining plain leaves are cut into words. The input is not changed; new
   * paragraphs are built and untouched children are reused.
   */
  enrichRichTextValueWithRegexPatterns(value: RichTextValue): RichTextValue {
    const marked = value.map((paragraph): RichTextParagraph => ({
      type: 'paragraph',
      children: paragraph.children.flatMap((child): RichTextNode[] => {
        if (!isRichTextLeaf(child)) return [child];
        const text = child.text ?? '';
        const ranges = findRichTextRanges(text);
        return ranges.length === 0 ? [child] : this.splitTextToSlateValues(text, ranges);
      }),
    }));
    return marked.map((paragraph): RichTextParagraph => ({
      type: 'paragraph',
      children: paragraph.children.flatMap((child): RichTextNode[] => {
        // A marked leaf must stay in one piece, because the renderer draws it as a single link or
        // hashtag.
        if (isRichTextLeaf(child) && child.mark) return [child];
        if (nodeText(child).trim() === '' || !isRichTextLeaf(child)) return [child];
        const pieces = child.text.split(' ');
        // Puts back the space that split removed after every piece but the last, so "a  b" becomes
        // "a ", " " and "b" and the joined text is unchanged.
        return pieces.map((piece, index) => ({ text: index < pieces.length - 1 ? `${piece} ` : piece }));
      }),
    }));
  }

  /**
   * Builds the text and the mention offsets in one walk. The position stays equal to the length of
   * the text built so far, so a mention's start is read before its own length is added.
   */
  toInputValue(value: RichTextValue): RichTextInputValue {
    let text = '';
    let position = 0;
    const socialChannelMentions: RichTextInputMention[] = [];
    value.forEach((paragraph, index) => {
      for (const child of paragraph.children) {
        const childText = nodeText(child);
        text += childText;
        if (isRichTextMention(child)) {
          socialChannelMentions.push({
            length: childText.length,
            startIndex: position,
            targets: inputTargets(child.data?.targets),
          });
        }
        position += childText.length;
      }
      // No line break follows the last paragraph, which matches how the parser splits lines.
      if (index < value.length - 1) {
        text += '\n';
        position += 1;
      }
    });
    return { annotations: { socialChannelMentions }, text };
  }

  /**
   * Lets mentions in the input form be used where stored annotations are expected; lengths, starts
   * and targets are carried over as they are.
   */
  inputAnnotationsToStoredValue({
    socialChannelMentions,
  }: RichTextInputValue['annotations']): StoredTextAnnotation[] {
    return socialChannelMentions.map((mention) => ({
      length: mention.length,
      type: TextAnnotationType.Mention,
      mentionType: TextAnnotationMentionType.SocialChannel,
      targets: mention.targets,
      __typename: 'TextAnnotationMentionSocialChannelType',
      startIndex: mention.startIndex,
    }));
  }
}
