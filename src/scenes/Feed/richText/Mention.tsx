/*
 * Draws a themed, rounded row with an icon slot in front of whatever children the caller passes.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { LINKEDIN_COLOR } from '@/components/utils/channelColors';

export interface MentionProps {
  hasLinkedIn: boolean;
  children?: ReactNode;
}

/** The chip that stands for one social-channel mention; LinkedIn mentions carry its icon. */
export const Mention = memo(function Mention({ hasLinkedIn, children }: MentionProps) {
  const { lightStroke, borderRadius } = useTheme();
  return (
    <View style={[styles.chip, { backgroundColor: lightStroke, borderRadius }]} testID="rich-text-mention">
      <View style={styles.icon}>
        {hasLinkedIn ? <DefinedIcon icon={QvIcon.LinkedIn} fill={LINKEDIN_COLOR} /> : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { marginRight: 3 },
});
