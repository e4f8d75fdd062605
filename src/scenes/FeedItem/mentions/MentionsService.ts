import { Platform } from 'react-native';
import { escapeHtml } from '../../../components/html/htmlEscaping';
import { BaseService } from '../../../services/BaseService';
import { MentionType } from './MentionType';

export interface MentionConversionOptions {
  /** Adds a blank after each span ("&nbsp;" after a member, " " after a team). */
  addSpaceAfterMention?: boolean;
}

export interface MentionConversion {
  nextValue: string;
}

/** After a span on Android: the editor removes the whole span when the caret sits on it. */
export const ZERO_WIDTH_NON_JOINER = '&zwnj;';

interface MentionKind {
  type: MentionType;
  className: string;
  space: string;
  /** "@(" name "|" key "|kind)": the name stops at the first "|", the key may hold more. */
  pattern: RegExp;
}

const kind = (type: MentionType, className: string, space: string): MentionKind => ({
  type,
  className,
  space,
  pattern: new RegExp(`@\\(([^|]*)\\|([^)]*)\\|${type}\\)`, 'gi'),
});

const MEMBER = kind(MentionType.Member, 'mention member-mention', '&nbsp;');
const TEAM = kind(MentionType.Team, 'mention team-mention', ' ');

/** Plain mention tokens of members and teams to the editor's non-editable spans. */
export class MentionsService extends BaseService {
  static escapeHtml(text: string): string {
    return escapeHtml(text);
  }

  static createPlainMention(name: string, key: string, kind: string): string {
    return `@(${name}|${key}|${kind.toLowerCase()})`;
  }

  /** True when the token is one whole plain mention that converts to a span. */
  static isConvertibleMention(token: string): boolean {
    return [MEMBER, TEAM].some((entry) => new RegExp(`^${entry.pattern.source}$`, 'i').test(token));
  }

  convertMemberMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    return { nextValue: convert(text, MEMBER, options) };
  }

  convertTeamMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    return { nextValue: convert(text, TEAM, options) };
  }

  convertMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    const { nextValue } = this.convertMemberMentionsToHtml(text, options);
    return this.convertTeamMentionsToHtml(nextValue, options);
  }
}

// Each match is replaced where it was found, left to right, so an earlier copy of the same text
// elsewhere (inside a span already written, say) is never touched.
function convert(text: string, mention: MentionKind, options?: MentionConversionOptions): string {
  return text.replace(mention.pattern, (_token, name: string, key: string) => {
    let span = `<span contenteditable="false" class="${mention.className}" data-key="${escapeHtml(key)}">${escapeHtml(name)}</span>`;
    if (Platform.OS === 'android') span += ZERO_WIDTH_NON_JOINER;
    if (options?.addSpaceAfterMention) span += mention.space;
    return span;
  });
}
