/*
 * Looks up mention candidates for a typed keyword and draws them as a list of pressable rows. The
 * keyword goes into the query without its "@", and a press hands the chosen candidate to the
 * caller, who does the rest.
 */
import { useQuery } from '@apollo/client';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Avatar } from '@/components/avatar/Avatar';
import { Caption } from '@/components/typography/Typography';
import type { MentionFragment } from './mentionFragment';
import { MentionsGQL } from './MentionsGQL';

export interface LegacyMentionPickerProps {
  /** The keyword as typed, with its "@". */
  fragment: string;
  /**
   * Gets the candidate as the server sent it; the picker neither edits the text nor closes itself.
   */
  onPicked: (mention: MentionFragment) => void;
  /** Floats the list over what follows instead of pushing it down. */
  absolutePosition?: boolean;
  /**
   * Applied last, so it can override the list's own and its floating styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** Up to five members and teams for the keyword; nothing while loading or after a failure. */
export const LegacyMentionPicker = memo(function LegacyMentionPicker({
  fragment,
  onPicked,
  absolutePosition = false,
  style,
}: LegacyMentionPickerProps) {
  const styles = useStyles();
  const { data, error } = useQuery(MentionsGQL, {
    variables: { fragment: fragment.replace('@', '') },
    fetchPolicy: 'cache-and-network',
  });
  const mentions = data?.mentions;
  // An error hides the list even if candidates are at hand, and no empty box is left behind.
  if (error || !mentions || mentions.length === 0) return null;
  // Row keys join kind and key, so a member and a team with equal keys do not clash.
  return (
    <View style={[styles.list, absolutePosition && styles.floating, style]} testID="mention-picker">
      {mentions.map((mention, index) => (
        <Pressable
          key={`${mention.type}/${mention.key}`}
          accessibilityRole="button"
          accessibilityLabel={mention.name}
          onPress={() => onPicked(mention)}
          style={[styles.row, index > 0 && styles.divided]}
        >
          <Avatar user={{ displayName: mention.name, avatarUrl: mention.avatarUrl }} size={30} />
          <Caption style={styles.name} numberOfLines={1}>
            {mention.name}
          </Caption>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `top: '100%'` puts the floating list right below its parent's bottom edge, out of the layout
 * flow.
 */
const useStyles = createThemedStyles(({ lightStroke, padXs, padSm }) => ({
  list: { width: '100%' },
  floating: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 110 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: padXs, paddingHorizontal: padSm },
  divided: { borderTopWidth: 1, borderTopColor: lightStroke },
  name: { flex: 1, marginLeft: padSm },
}));
