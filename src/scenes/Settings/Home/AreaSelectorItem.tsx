/*
 * Draws one pressable menu row: a leading icon, the label and a forward arrow. The caller supplies
 * the text, icon, colour and press handler, and the theme supplies spacing and divider colour, so
 * the row keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';

export interface AreaSelectorItemProps {
  label: string;
  icon: QvIcon;
  onPress: () => void;
  /** Missing: the icon's default fill; "none" keeps the drawing's own colours. */
  iconColor?: string;
}

/** One row of the settings menu; the whole row is the touch target. */
export function AreaSelectorItem({ label, icon, onPress, iconColor }: AreaSelectorItemProps) {
  const { padMd, padSm, lightStroke } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { padding: padMd, borderBottomColor: lightStroke }]}
    >
      <DefinedIcon icon={icon} width={20} height={20} {...(iconColor ? { fill: iconColor } : {})} />
      <View style={[styles.label, { marginHorizontal: padSm }]}>
        <Callout>{label}</Callout>
      </View>
      <DefinedIcon icon={QvIcon.Forward} width={10} height={16} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the width the two icons leave, which holds the arrow at the right
 * edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1 },
});
