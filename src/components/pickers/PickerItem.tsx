import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { OrvoCheckbox } from '../checkbox/OrvoCheckbox';

export interface PickerItemProps {
  text: string;
  isChecked: boolean;
  onToggle: () => void;
}

/** One choice of a picker: its text and a round checkbox; a press anywhere toggles it. */
export const PickerItem = memo(function PickerItem({ text, isChecked, onToggle }: PickerItemProps) {
  const { padSm } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isChecked }}
      onPress={onToggle}
      style={[styles.row, { padding: padSm }]}
    >
      <Text style={styles.text}>{text}</Text>
      <OrvoCheckbox checked={isChecked} onPress={onToggle} size={30} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginBottom: 0.5 },
  text: { flex: 1, marginLeft: 10, fontSize: 14 },
});
