import { isDomElement, isDomText, TRenderEngine, type Node as DomNode } from '@native-html/render';
import { escapeHtml } from './htmlEscaping';
import { BLOCK_TAG_NAMES, DROPPED_TAG_NAMES, KEPT_TAG_NAMES, MENTION_CLASSES } from './htmlAllowList';
import { limitHtml } from './limitHtml';
import { findHashtags, findWebAddresses, type TextMatch } from './richTextPatterns';
import { safeLinkAddress } from './safeLinkAddress';

// Server and member HTML is drawn through an allow-list: text, line breaks, paragraphs,
// bold and italic, http(s) links and the mention spans. Everything else is unwrapped to its
// text, or dropped with its content where that content is not text to read (scripts, styles,
// embedded objects). Attributes other than a link's address and a mention's class never pass.

export const HASHTAG_TAG = 'hashtag';
export const LINK_TAG = 'qvlink';
export { MENTION_CLASSES };

const KEPT_TAGS = new Set(KEPT_TAG_NAMES);
const BLOCK_TAGS = new Set(BLOCK_TAG_NAMES);
const DROPPED_TAGS = new Set(DROPPED_TAG_NAMES);

// Only used to parse: the engine's parser decodes character references and tolerates any input.
let parser: TRenderEngine | null = null;
function parseHtml(html: string) {
  parser ??= new TRenderEngine();
  return parser.parseDocument(html);
}

interface Context {
  insideLink: boolean;
}

/**
 * The text (HTML source, or plain text read as HTML) as safe HTML for the renderer: hashtags
 * and web addresses of its text become `hashtag` and `qvlink` elements, "\n" a line break.
 * Nesting and size are limited first (`limitHtml`), so parsing and drawing stay bounded.
 */
export function toEnrichedHtml(text: string): string {
  const document = parseHtml(limitHtml(text));
  return document.children.map((node) => serialise(node, { insideLink: false })).join('');
}

function serialise(node: DomNode, context: Context): string {
  if (isDomText(node)) return enrichText(node.data, context);
  // Comments, directives, CDATA, scripts and styles are not text to read.
  if (!isDomElement(node)) return '';
  const tag = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return '';
  if (tag === 'br') return '<br/>';
  const children = (nested: Context = context) =>
    node.children.map((child) => serialise(child as DomNode, nested)).join('');

  if (tag === 'html' || tag === 'body') return children();
  if (KEPT_TAGS.has(tag)) return `<${tag}>${children()}</${tag}>`;
  if (BLOCK_TAGS.has(tag)) return tag === 'hr' ? '<br/>' : `<div>${children()}</div>`;
  if (tag === 'a') {
    const address = context.insideLink ? null : safeLinkAddress(node.attribs.href);
    if (!address) return children();
    return `<a href="${escapeHtml(address)}">${children({ insideLink: true })}</a>`;
  }
  if (tag === 'span') {
    const classes = (node.attribs.class ?? '').split(/\s+/);
    const mention = MENTION_CLASSES.filter((name) => classes.includes(name));
    if (mention.length === 0) return children();
    return `<span class="${mention.join(' ')}">${children()}</span>`;
  }
  // Anything else, the app's own element names included, gives its content only.
  return children();
}

function enrichText(text: string, context: Context): string {
  // Inside a link the text stays as it is: no link inside a link.
  if (context.insideLink) return lineBreaks(escapeHtml(text));
  let html = '';
  let position = 0;
  for (const hashtag of findHashtags(text)) {
    html += enrichAddresses(text.slice(position, hashtag.start));
    html += element(HASHTAG_TAG, text, hashtag);
    position = hashtag.end;
  }
  return html + enrichAddresses(text.slice(position));
}

function enrichAddresses(text: string): string {
  let html = '';
  let position = 0;
  for (const address of findWebAddresses(text)) {
    html += lineBreaks(escapeHtml(text.slice(position, address.start)));
    html += element(LINK_TAG, text, address);
    position = address.end;
  }
  return html + lineBreaks(escapeHtml(text.slice(position)));
}

function element(tag: string, text: string, match: TextMatch): string {
  return `<${tag}>${escapeHtml(text.slice(match.start, match.end))}</${tag}>`;
}

function lineBreaks(html: string): string {
  return html.split('\n').join('<br/>');
}
