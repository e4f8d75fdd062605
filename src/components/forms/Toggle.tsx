/*
 * Puts a themed switch and its label in one row and hands all remaining switch props through to
 * the switch. The placement decides both the drawing order and the margin.
 */
import { memo } from 'react';
import { StyleSheet, View, type SwitchProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { SubHead } from '@/components/typography/Typography';
import { ThemedSwitch } from './ThemedSwitch';

/**
 * `style` is left out because the component sets the switch's style itself, after the spread.
 */
export interface ToggleProps extends Omit<SwitchProps, 'style'> {
  label: string;
  /** "left" unless given; any other value puts the switch on the right. */
  switchPlacement?: 'left' | 'right' | string;
}

/** A themed switch with a label beside it. */
export const Toggle = memo(function Toggle({ label, switchPlacement = 'left', ...switchProps }: ToggleProps) {
  const theme = useTheme();
  const onLeft = switchPlacement === 'left';
  const switchView = (
    <ThemedSwitch {...switchProps} style={onLeft ? styles.switchOnLeft : styles.switchOnRight} />
  );
  // Exactly one of the two slots draws the switch. The label box takes the remaining width, so a
  // switch on the right ends up at the row's edge.
  return (
    <View style={styles.row}>
      {onLeft ? switchView : null}
      <View style={styles.label}>
        <SubHead style={{ color: theme.darkMain, marginRight: theme.padLg }}>{label}</SubHead>
      </View>
      {onLeft ? null : switchView}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  switchOnLeft: { marginRight: 10 },
  switchOnRight: { marginRight: 0 },
});
