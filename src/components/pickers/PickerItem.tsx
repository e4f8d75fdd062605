import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PickerItemFrame } from './PickerItemFrame';

export interface PickerItemProps {
  text: string;
  isChecked: boolean;
  onToggle: () => void;
}

/** One choice of a picker: its text and a round checkbox; a press anywhere toggles it. */
export const PickerItem = memo(function PickerItem({ text, isChecked, onToggle }: PickerItemProps) {
  return (
    <PickerItemFrame text={text} isChecked={isChecked} onToggle={onToggle}>
      <Text style={styles.text}>{text}</Text>
    </PickerItemFrame>
  );
});

const styles = StyleSheet.create({ text: { flex: 1, marginLeft: 10, fontSize: 14 } });
