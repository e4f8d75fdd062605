/*
 * Converts mention tokens in a text to HTML spans by handing each call to the functions of
 * mentionSpans, adding what those take as an argument: whether the app runs on Android. Nothing is
 * stored between calls. Converting both kinds is two passes, the second reading the result of the
 * first.
 */
import { Platform } from 'react-native';
import { escapeHtml } from '@/components/html/htmlEscaping';
import { BaseService } from '@/services/BaseService';
import {
  convertMentionKind,
  createPlainMention,
  MEMBER_MENTION,
  TEAM_MENTION,
  type MentionSpanOptions,
} from './mentionSpans';

export interface MentionConversionOptions {
  /** Adds a blank after each span ("&nbsp;" after a member, " " after a team). */
  addSpaceAfterMention?: boolean;
}

export interface MentionConversion {
  nextValue: string;
}

/**
 * Without options no blank follows a span.
 */
const spanOptions = (options?: MentionConversionOptions): MentionSpanOptions => ({
  android: Platform.OS === 'android',
  addSpaceAfterMention: options?.addSpaceAfterMention,
});

/** Plain mention tokens of members and teams to the editor's non-editable spans. */
export class MentionsService extends BaseService {
  static escapeHtml(text: string): string {
    return escapeHtml(text);
  }

  static createPlainMention(name: string, key: string, kind: string): string {
    return createPlainMention(name, key, kind);
  }

  convertMemberMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    return { nextValue: convertMentionKind(text, MEMBER_MENTION, spanOptions(options)) };
  }

  convertTeamMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    return { nextValue: convertMentionKind(text, TEAM_MENTION, spanOptions(options)) };
  }

  /**
   * Members go first, the same order as convertMentionTokens, and both passes get the same
   * options, so each span is followed by its own kind's blank.
   */
  convertMentionsToHtml(text: string, options?: MentionConversionOptions): MentionConversion {
    const { nextValue } = this.convertMemberMentionsToHtml(text, options);
    return this.convertTeamMentionsToHtml(nextValue, options);
  }
}
