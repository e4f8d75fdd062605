import { escapeHtml } from '@/components/html/htmlEscaping';
import { MentionType } from './MentionType';

// Plain mention tokens and the spans they become. Free of React Native: the platform is an
// argument, so the browser tests build exactly what the app builds.

export interface MentionSpanOptions {
  /** Android: each span is followed by "&zwnj;", which the editor uses to remove a whole mention. */
  android: boolean;
  /** Adds a blank after each span ("&nbsp;" after a member, " " after a team). */
  addSpaceAfterMention?: boolean;
}

export const ZERO_WIDTH_NON_JOINER = '&zwnj;';

interface MentionKind {
  className: string;
  space: string;
  /** "@(" name "|" key "|kind)": the name stops at the first "|", the key may hold more. */
  pattern: RegExp;
}

const kind = (type: MentionType, className: string, space: string): MentionKind => ({
  className,
  space,
  pattern: new RegExp(`@\\(([^|]*)\\|([^)]*)\\|${type}\\)`, 'gi'),
});

export const MEMBER_MENTION = kind(MentionType.Member, 'mention member-mention', '&nbsp;');
export const TEAM_MENTION = kind(MentionType.Team, 'mention team-mention', ' ');

export function createPlainMention(name: string, key: string, mentionKind: string): string {
  return `@(${name}|${key}|${mentionKind.toLowerCase()})`;
}

/** True when the token is one whole plain mention that converts to a span. */
export function isConvertibleMention(token: string): boolean {
  return [MEMBER_MENTION, TEAM_MENTION].some((entry) =>
    new RegExp(`^${entry.pattern.source}$`, 'i').test(token),
  );
}

// Each match is replaced where it was found, left to right, so an earlier copy of the same text
// elsewhere (inside a span already written, say) is never touched.
export function convertMentionKind(text: string, mention: MentionKind, options: MentionSpanOptions): string {
  return text.replace(mention.pattern, (_token, name: string, key: string) => {
    let span = `<span contenteditable="false" class="${mention.className}" data-key="${escapeHtml(key)}">${escapeHtml(name)}</span>`;
    if (options.android) span += ZERO_WIDTH_NON_JOINER;
    if (options.addSpaceAfterMention) span += mention.space;
    return span;
  });
}

/** Member tokens first, then the team tokens of that result. */
export function convertMentionTokens(text: string, options: MentionSpanOptions): string {
  return convertMentionKind(convertMentionKind(text, MEMBER_MENTION, options), TEAM_MENTION, options);
}
