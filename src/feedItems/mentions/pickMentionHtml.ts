import { escapeHtml } from '@/components/html/htmlEscaping';
import type { MentionFragment } from './mentionFragment';
import { convertMentionTokens, createPlainMention, isConvertibleMention } from './mentionSpans';

// How the editor page writes a text node's characters in its HTML.
function asPageText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

const TAG_START = /<[a-zA-Z/!?]/y;
const MENTION_SPAN = /^<span\b[^>]*\bclass\s*=\s*["'][^"']*\bmention\b/i;

/**
 * Where `needle` first occurs in the text of `html`: never inside a tag or an attribute, and
 * never inside a mention span's name. -1 when it does not occur there.
 */
export function indexInHtmlText(html: string, needle: string): number {
  if (needle === '') return -1;
  let position = 0;
  let insideMention = 0;
  while (position < html.length) {
    TAG_START.lastIndex = position;
    if (TAG_START.test(html)) {
      const end = tagEnd(html, position);
      const tag = html.slice(position, end);
      if (insideMention > 0) {
        if (/^<span\b/i.test(tag)) insideMention += 1;
        else if (/^<\/span\b/i.test(tag)) insideMention -= 1;
      } else if (MENTION_SPAN.test(tag)) {
        insideMention = 1;
      }
      position = end;
      continue;
    }
    const next = nextTagStart(html, position);
    if (insideMention === 0) {
      const found = html.slice(position, next).indexOf(needle);
      if (found >= 0) return position + found;
    }
    position = next;
  }
  return -1;
}

// A tag ends at the first ">" outside quoted attribute values.
function tagEnd(html: string, start: number): number {
  let quote: string | null = null;
  for (let i = start + 1; i < html.length; i += 1) {
    const character = html[i];
    if (quote) {
      if (character === quote) quote = null;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '>') {
      return i + 1;
    }
  }
  return html.length;
}

function nextTagStart(html: string, from: number): number {
  for (let i = from; i < html.length; i += 1) {
    if (html[i] === '<') {
      TAG_START.lastIndex = i;
      if (TAG_START.test(html)) return i;
    }
  }
  return html.length;
}

export interface PickMentionInput {
  mention: Pick<MentionFragment, 'key' | 'name' | 'type'>;
  /** The editor's HTML. */
  value: string;
  /** The keyword with its "@", as the page reported it. */
  keyword: string;
  android: boolean;
}

/**
 * The editor's HTML after a picked candidate replaced the keyword: its first occurrence in the
 * text becomes the mention span, followed by a blank. A candidate that would not make a whole
 * token (a key holding ")", an unknown kind) goes in as escaped text, never as markup.
 */
export function pickMentionHtml({ mention, value, keyword, android }: PickMentionInput): string {
  const key = String(mention.key ?? '').split('/')[1] ?? '';
  const token = createPlainMention(String(mention.name ?? ''), key, String(mention.type ?? ''));
  const replacement = isConvertibleMention(token) ? token : escapeHtml(token);
  const needle = asPageText(keyword);
  const at = indexInHtmlText(value, needle);
  const replaced = at < 0 ? value : value.slice(0, at) + replacement + value.slice(at + needle.length);
  return convertMentionTokens(replaced, { android, addSpaceAfterMention: true }).replace(/[\r\n]/g, '');
}
