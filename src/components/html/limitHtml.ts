import { ownEntry } from '@/lib/ownEntry';

// Server HTML is bounded before anything parses or draws it: a full HTML parser and the renderer
// walk nesting recursively (1,200 nested tags overflow the stack) and keep per-tag work that grows
// with depth (deep nesting took time in the square of its size). This one linear pass reads the
// source, keeps tags only down to `MAX_HTML_DEPTH` (deeper tags are dropped, their text stays),
// cuts the source past `MAX_HTML_LENGTH` with a visible mark, and writes the result out in a plain
// form (known tag shapes, quoted attributes, "<" of text escaped) so that a later parser sees
// exactly the nesting decided here.

export const MAX_HTML_DEPTH = 32;
export const MAX_HTML_LENGTH = 200_000;
/** Put where the source was cut, so that the reader sees that something is missing. */
export const CUT_MARK = ' […]';

// Elements without content: they never nest.
const VOID_TAGS = new Set('area base br col embed hr img input link meta param source track wbr'.split(' '));
// Elements whose content is not markup; dropped with their content (the allow-list drops them too).
const RAW_TEXT_TAGS = new Set(
  'script style textarea title xmp iframe noembed noframes noscript template'.split(' '),
);
// The only attributes the allow-list reads afterwards.
const KEPT_ATTRIBUTES: Record<string, string> = { a: 'href', span: 'class' };

interface Tag {
  name: string;
  closing: boolean;
  attributes: Map<string, string>;
  /** Index just past the ">", or -1 when the source ends inside the tag. */
  end: number;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isSpace = (char: string | undefined) =>
  char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';

function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Reads the tag that starts at `start` ("<" followed by a letter or "/" and a letter). */
function readTag(html: string, start: number): Tag {
  let index = start + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  const nameStart = index;
  while (index < html.length && !isSpace(html[index]) && html[index] !== '/' && html[index] !== '>')
    index += 1;
  const name = html.slice(nameStart, index).toLowerCase();
  const attributes = new Map<string, string>();
  // Attributes as the HTML tokenizer reads them: a quote opens a value only after "=".
  while (index < html.length) {
    const char = html[index];
    if (char === '>') return { name, closing, attributes, end: index + 1 };
    if (isSpace(char) || char === '/') {
      index += 1;
      continue;
    }
    const attributeStart = index;
    index += 1;
    while (index < html.length && !isSpace(html[index]) && !'/>='.includes(html[index]!)) index += 1;
    const attribute = html.slice(attributeStart, index).toLowerCase();
    while (isSpace(html[index])) index += 1;
    if (html[index] !== '=') {
      if (!attributes.has(attribute)) attributes.set(attribute, '');
      continue;
    }
    index += 1;
    while (isSpace(html[index])) index += 1;
    let value: string;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close === -1) return { name, closing, attributes, end: -1 };
      value = html.slice(index + 1, close);
      index = close + 1;
    } else {
      const valueStart = index;
      while (index < html.length && !isSpace(html[index]) && html[index] !== '>') index += 1;
      value = html.slice(valueStart, index);
    }
    if (!attributes.has(attribute)) attributes.set(attribute, value);
  }
  return { name, closing, attributes, end: -1 };
}

/** Whether `limitHtml` cuts the source: the reader then sees only its beginning and the mark. */
export const isCutBySizeCap = (source: string) => source.length > MAX_HTML_LENGTH;

/** Cuts at `length` without splitting a surrogate pair. */
function cutAt(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/**
 * The HTML source (or plain text read as HTML) with its nesting limited and its size capped,
 * in a plain form. Runs in time linear in the input and never throws.
 */
export function limitHtml(source: string): string {
  const cut = isCutBySizeCap(source);
  const html = cut ? cutAt(source, MAX_HTML_LENGTH) : source;
  const lower = html.toLowerCase();
  const open: string[] = [];
  // Tags dropped for depth, by name, so that their closing tags are dropped too.
  const dropped = new Map<string, number>();
  let out = '';
  let text = 0;
  let index = 0;

  const flushText = (until: number) => {
    if (until > text) out += html.slice(text, until).replace(/</g, '&lt;').replace(/>/g, '&gt;');
  };

  while (index < html.length) {
    const at = html.indexOf('<', index);
    if (at === -1) break;
    const next = html[at + 1];
    if (next === '!' || next === '?') {
      // Comments, doctypes and processing instructions: not text, not nesting.
      flushText(at);
      const close = lower.startsWith('<!--', at) ? html.indexOf('-->', at + 4) : html.indexOf('>', at + 2);
      index = close === -1 ? html.length : close + (lower.startsWith('<!--', at) ? 3 : 1);
      text = index;
      continue;
    }
    const nameAt = next === '/' ? at + 2 : at + 1;
    if (!isLetter(html.charCodeAt(nameAt))) {
      // A "<" that opens no tag is text.
      index = at + 1;
      continue;
    }
    flushText(at);
    const tag = readTag(html, at);
    // The source ends inside a tag: the broken tag is dropped.
    index = tag.end === -1 ? html.length : tag.end;
    text = index;
    if (tag.end === -1) break;

    if (tag.closing) {
      const deeper = dropped.get(tag.name) ?? 0;
      if (deeper > 0) {
        dropped.set(tag.name, deeper - 1);
        continue;
      }
      // Close the innermost open element of that name, and what was left open inside it.
      const position = open.lastIndexOf(tag.name);
      if (position === -1) continue;
      while (open.length > position) out += `</${open.pop()}>`;
      continue;
    }
    if (RAW_TEXT_TAGS.has(tag.name)) {
      const close = lower.indexOf(`</${tag.name}`, index);
      const end = close === -1 ? -1 : html.indexOf('>', close);
      index = end === -1 ? html.length : end + 1;
      text = index;
      continue;
    }
    const isVoid = VOID_TAGS.has(tag.name);
    // Deeper than the limit: the tag goes, its content stays as text of the level above.
    if (!isVoid && open.length >= MAX_HTML_DEPTH) {
      dropped.set(tag.name, (dropped.get(tag.name) ?? 0) + 1);
      continue;
    }
    const kept = ownEntry(KEPT_ATTRIBUTES, tag.name);
    const value = kept === undefined ? undefined : tag.attributes.get(kept);
    out += value === undefined ? `<${tag.name}>` : `<${tag.name} ${kept}="${escapeAttribute(value)}">`;
    if (!isVoid) open.push(tag.name);
  }
  flushText(html.length);
  while (open.length > 0) out += `</${open.pop()}>`;
  return cut ? out + CUT_MARK : out;
}

/** The text of the HTML without any markup, for a view that could not draw the HTML itself. */
export function htmlToPlainText(source: string): string {
  return limitHtml(source)
    .replace(/<br>|<\/(p|div|li|h[1-6]|tr)>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
