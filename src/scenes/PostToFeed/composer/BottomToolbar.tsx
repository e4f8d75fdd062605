/*
 * Draws a row of attachment buttons from a fixed table and reports the pressed kind through
 * onPicked. The selection lives in the parent and comes back as a prop, which decides the colour,
 * the dimming and the disabled state of each button.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import { translator } from '@/i18n/translator';
import { useKeyboard } from '@/feedItems/richTextInput/useKeyboard';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import { accessibleState } from '@/components/utils/accessibleState';

/**
 * The array order is the order on screen, and kind serves as the React key, so each kind may
 * appear only once.
 */
const BUTTONS = [
  { kind: PostToFeedContentType.Poll, icon: QvIcon.Poll, label: 'TITLE_POLL' },
  { kind: PostToFeedContentType.HighFive, icon: QvIcon.HighFive, label: 'TITLE_HIGH_FIVE' },
  { kind: PostToFeedContentType.Image, icon: QvIcon.Camera, label: 'PHOTO' },
  { kind: PostToFeedContentType.Video, icon: QvIcon.Record, label: 'VIDEO' },
] as const;

/**
 * Added below the row only when notch is true and show is false; otherwise the row gets no bottom
 * padding.
 */
const NOTCH_CLEARANCE = 20;

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.lightStroke,
    backgroundColor: theme.light,
    paddingHorizontal: theme.padMd,
  },
  button: { padding: theme.padMd, marginRight: theme.padXs },
  dimmed: { opacity: 0.4 },
}));

export interface BottomToolbarProps {
  selected?: PostToFeedContentType | null;
  onPicked: (kind: PostToFeedContentType) => void;
}

/** Poll, high five, photo and video; while an attachment is set, buttons of other kinds are off. */
export const BottomToolbar = memo(function BottomToolbar({ selected, onPicked }: BottomToolbarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const notch = useIsIphoneWithNotch();
  const { show } = useKeyboard();
  return (
    <View
      style={[styles.row, notch && !show && { paddingBottom: NOTCH_CLEARANCE }]}
      accessibilityRole="toolbar"
    >
      {BUTTONS.map(({ kind, icon, label }) => {
        // With nothing selected, no button is off. With Poll selected, the other three are
        // disabled but Poll is not, so pressing it again still calls onPicked with Poll, and the
        // parent has to decide what a repeated press means.
        const disabled = Boolean(selected) && selected !== kind;
        return (
          <Pressable
            key={kind}
            onPress={() => onPicked(kind)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={translator.t(label)}
            {...accessibleState({ disabled, selected: selected === kind }, { selectedAs: 'pressed' })}
            style={[styles.button, disabled && styles.dimmed]}
          >
            <DefinedIcon
              icon={icon}
              width={22}
              height={22}
              fill={selected === kind ? theme.primary : theme.lightElements}
            />
          </Pressable>
        );
      })}
    </View>
  );
});
