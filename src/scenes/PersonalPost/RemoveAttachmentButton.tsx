/*
 * Draws an icon button that is taken out of the layout flow and pinned to a corner of its parent,
 * so it lies over the attachment without moving it. The caller supplies the action and the spoken
 * label.
 */
import { Pressable } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';

/** The round remove button at the top right of an attachment. */
export function RemoveAttachmentButton({ onPress, label }: { onPress: () => void; label: string }) {
  const styles = useStyles();
  const { darkMain } = useTheme();
  // The slop of 8 on each side widens the 30-point circle to a touch area of 46 points, as far as
  // the parent's bounds allow.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <DefinedIcon icon={QvIcon.Remove} width={15} height={15} fill={darkMain} />
    </Pressable>
  );
}

const SIZE = 30;
/**
 * Half the size as corner radius turns the square into a circle, and `zIndex` keeps it above
 * siblings drawn later.
 */
const useStyles = createThemedStyles(({ lightStroke, padSm }) => ({
  button: {
    position: 'absolute',
    top: padSm,
    right: padSm,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: lightStroke,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
}));
