/*
 * Draws a rounded chip in a row: a slot for the icon, then whatever children the caller passes,
 * normally the mention's text nodes. It decides nothing about channels itself; the caller works
 * that out and passes a flag.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { LINKEDIN_COLOR } from '@/components/utils/channelColors';

export interface MentionProps {
  hasLinkedIn: boolean;
  children?: ReactNode;
}

/** The chip that stands for one social-channel mention; LinkedIn mentions carry its icon. */
export const Mention = memo(function Mention({ hasLinkedIn, children }: MentionProps) {
  // The hook is defined further down, which works because this body runs only after the module has
  // loaded.
  const styles = useStyles();
  return (
    <View style={styles.chip} testID="rich-text-mention">
      <View style={styles.icon}>
        {hasLinkedIn ? <DefinedIcon icon={QvIcon.LinkedIn} fill={LINKEDIN_COLOR} /> : null}
      </View>
      {children}
    </View>
  );
});

/**
 * The icon slot is drawn even without an icon, so its right margin of 3 remains in every chip.
 */
const useStyles = createThemedStyles(({ lightStroke, borderRadius }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2,
    backgroundColor: lightStroke,
    borderRadius,
  },
  icon: { marginRight: 3 },
}));
