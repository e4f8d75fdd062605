/*
 * Draws a round icon button with a translated label; it keeps no state, so removing the attachment
 * is left to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';

/**
 * Half of this, 14, is the corner radius that makes a circle. With the 8 points of hit slop on
 * each side the touch area is 44 by 44.
 */
const SIZE = 28;

const useStyles = createThemedStyles((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.darkMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A small round button that drops an attachment. */
export const RemoveButton = memo(function RemoveButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translator.t('REMOVE')}
      hitSlop={8}
      style={styles.button}
    >
      <DefinedIcon icon={QvIcon.Remove} width={12} height={12} fill="white" />
    </Pressable>
  );
});
