/*
 * Renders a label and a checkbox as one pressable row with no state of its own; the caller passes
 * checked and changes it in onPress. The rectangular flag sets both the shape of the box and the
 * announced role, checkbox when true and radio by default, so lists that allow several ticks pass
 * it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import { SubTitle } from '@/components/typography/Typography';
import { accessibleState } from '@/components/utils/accessibleState';

export interface FilterRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  rectangular?: boolean;
  testID?: string;
}

/** A checkbox and its label; the row and the box do the same. */
export function FilterRow({ label, checked, onPress, rectangular = false, testID }: FilterRowProps) {
  const { padSm } = useTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={rectangular ? 'checkbox' : 'radio'}
      {...accessibleState({ checked })}
      accessibilityLabel={label}
      testID={testID}
    >
      <OrvoCheckbox checked={checked} size={25} rectangular={rectangular} decorative />
      <SubTitle style={{ marginLeft: padSm }}>{label}</SubTitle>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
