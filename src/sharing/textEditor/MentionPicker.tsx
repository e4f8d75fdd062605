/*
 * Shows up to five LinkedIn people and organisations for a search text and hands the pressed one
 * back as a rich-text mention. The query result runs through `toSuggestions` for the rows, while
 * request errors and error codes in the answer become messages. A notice, when there is one, is
 * drawn instead of the rows; otherwise a pressed row turns its suggestion into a mention with
 * `toMention`.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { LINKEDIN_COLOR } from '@/components/utils/channelColors';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { translator } from '@/i18n/translator';
import { TextAnnotationMentionType } from '@/feedItems/richText/richTextTypes';
import type { RichTextInsertedMention } from '@/sharing/richTextInput/RichTextInput';
import { SuggestedMentionsGQL, type SuggestedMentionsData } from './SuggestedMentionsGQL';
import { parseErrorToString } from './useGraphQLErrorParser';
import { ownEntry } from '@/lib/ownEntry';

/**
 * One shape for both kinds of result. `target` is the urn, which serves both as the mention's
 * value and as the row's React key, so it must be unique within the list; `meta` is null for an
 * organisation.
 */
export interface MentionSuggestion {
  key: string;
  name: string;
  target: string;
  pictureUrl: string | null;
  website?: string | null;
  meta: { linkedInVanityName: string } | null;
}

const MAX_SUGGESTIONS = 5;

const ERROR_TEXTS: Readonly<Record<string, string>> = {
  LINKEDIN_CHANNEL_EXPIRED: 'MENTIONS_LINKEDIN_CHANNEL_EXPIRED',
  LINKEDIN_CHANNEL_NOT_CONNECTED: 'MENTIONS_LINKEDIN_CHANNEL_NOT_CONNECTED',
};
/**
 * Takes codes from the answer as well as the parsed text of a failed request.
 * `LINKEDIN_CHANNEL_EXPIRED` gets its own text; a code outside the table gets GENERIC_ERROR.
 */
const errorText = (code: unknown) => translator.t(ownEntry(ERROR_TEXTS, code) ?? 'GENERIC_ERROR');

/** The two known kinds of result as suggestions, in order; anything else is dropped. */
export function toSuggestions(data: SuggestedMentionsData | undefined): MentionSuggestion[] {
  const suggestions: MentionSuggestion[] = [];
  for (const result of data?.suggestedMentions?.results ?? []) {
    // `__typename` alone does not narrow the type, since the open member of the union has a string
    // there too; the `in` checks do, and they also drop an entry that lacks those fields.
    if (result?.__typename === 'LinkedInPersonResultType' && 'urn' in result && 'vanityName' in result) {
      suggestions.push({
        key: result.key,
        name: result.name,
        target: result.urn,
        pictureUrl: result.avatarUrl,
        meta: { linkedInVanityName: result.vanityName ?? '' },
      });
    } else if (
      result?.__typename === 'LinkedInOrganizationResultType' &&
      'urn' in result &&
      'logoUrl' in result
    ) {
      suggestions.push({
        key: result.key,
        name: result.name,
        target: result.urn,
        pictureUrl: result.logoUrl,
        website: result.website,
        meta: null,
      });
    }
  }
  // Cut after the filter, so dropped entries take no place: one unknown result followed by six
  // people still gives five rows.
  return suggestions.slice(0, MAX_SUGGESTIONS);
}

/**
 * The person with urn `urn:li:person:2` and vanity name `person-2` becomes one LinkedIn target
 * with that urn as value and the vanity name in `meta`.
 */
export function toMention(suggestion: MentionSuggestion): RichTextInsertedMention {
  return {
    name: suggestion.name,
    type: TextAnnotationMentionType.SocialChannel,
    targets: [{ channel: ChannelName.LinkedIn, value: suggestion.target, meta: suggestion.meta }],
  };
}

export interface MentionPickerProps {
  fragment: string;
  onPicked: (mention: RichTextInsertedMention) => void;
  style?: StyleProp<ViewStyle>;
}

/** LinkedIn people and organisations for the keyword, or why there are none. */
export const MentionPicker = memo(function MentionPicker({ fragment, onPicked, style }: MentionPickerProps) {
  const styles = useStyles();
  const { red } = useTheme();
  const { data, error } = useTypedQuery(SuggestedMentionsGQL, { variables: { search: fragment } });
  // Waiting is shown only until this appearance's first answer, a failure included.
  const answered = useRef(false);
  // Set while rendering, not in an effect, so the notice chosen below already sees it in the same
  // pass.
  if (data !== undefined || error !== undefined) answered.current = true;

  const suggestions = useMemo(() => toSuggestions(data), [data]);
  const messages = useMemo(() => {
    const list: string[] = [];
    if (error) list.push(errorText(parseErrorToString(error, 'suggestedMentions')));
    for (const code of data?.suggestedMentions?.errors ?? []) list.push(errorText(code));
    return list;
  }, [data, error]);

  // The order decides: waiting, then messages, then nothing found. Messages win even over rows, so
  // an answer with three people and one error code shows only the code's text.
  let notice: string[] | null = null;
  if (suggestions.length === 0 && !answered.current) notice = [translator.t('PLEASE_WAIT')];
  else if (messages.length > 0) notice = messages;
  else if (suggestions.length === 0) notice = [translator.t('WE_CANT_FIND_TO_MENTION')];

  if (notice) {
    // Picks the colour: the waiting text keeps the normal one, every other notice is red.
    const waiting = notice.length === 1 && notice[0] === translator.t('PLEASE_WAIT') && !answered.current;
    return (
      <View style={styles.box} testID="mention-picker-notice" accessibilityLiveRegion="polite">
        {notice.map((line, index) => (
          <Text key={index} style={[styles.notice, !waiting && { color: red }]}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  // `style` applies to this list only, not to the notice. The divider is skipped for the first
  // row, so five rows have four lines between them.
  return (
    <View style={[styles.list, style]} testID="mention-picker" role="list">
      {suggestions.map((suggestion, index) => (
        <View key={suggestion.target} role="listitem">
          <Pressable
            accessibilityRole="button"
            onPress={() => onPicked(toMention(suggestion))}
            style={[styles.row, index > 0 && styles.divided]}
          >
            {/* The button is named by the name alone, not the picture's initials. */}
            <View style={styles.pictures} aria-hidden>
              <Avatar user={{ displayName: suggestion.name, avatarUrl: suggestion.pictureUrl }} size={30} />
              <View style={styles.icon}>
                <DefinedIcon icon={QvIcon.LinkedIn} width={16} height={16} fill={LINKEDIN_COLOR} />
              </View>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {suggestion.name}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const useStyles = createThemedStyles(({ lightStroke, padXs, padSm, darkMain, light }) => ({
  box: { width: '100%', padding: padSm },
  notice: { color: darkMain, fontSize: 14 },
  list: { width: '100%', backgroundColor: light },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: padXs, paddingHorizontal: padSm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lightStroke },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: padSm },
  name: { flex: 1, marginLeft: padSm, color: darkMain, fontSize: 15 },
}));
