/*
 * Draws a pressable chip with an icon, one line of text and a down arrow. An error turns the
 * border, both icons and nothing else red. Without an onPress the chip still draws, and pressing
 * it does nothing.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { SelectorPlaceholderProps } from './MyTeamsSelector';

/**
 * The chip may grow to its parent's full width. Past that the text shrinks and is cut to one line,
 * which leaves room for the arrow.
 */
const useStyles = createThemedStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    paddingHorizontal: theme.padSm,
    paddingVertical: theme.padLn,
    marginRight: theme.padXs,
    marginTop: theme.padXs,
    maxWidth: '100%',
  },
  error: { borderColor: theme.red },
  text: { fontSize: 12, color: theme.darkMain, marginHorizontal: theme.padXs, flexShrink: 1 },
}));

/** The audience field as a compact chip, for the composer's top block. */
export const FormLayoutSelectorPlaceholder = memo(function FormLayoutSelectorPlaceholder({
  icon,
  hasError = false,
  text,
  onPress = () => {},
}: SelectorPlaceholderProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Shared by both icons, so they change together; the text keeps its own colour from the styles.
  const colour = hasError ? theme.red : theme.darkMain;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.chip, hasError && styles.error]}
    >
      <DefinedIcon icon={icon} width={12} height={12} fill={colour} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <DefinedIcon icon={QvIcon.ArrowDown} width={8} height={8} fill={colour} />
    </Pressable>
  );
});
