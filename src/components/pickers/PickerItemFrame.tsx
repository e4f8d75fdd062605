import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import { accessibleState } from '@/components/utils/accessibleState';

export interface PickerItemFrameProps {
  /** Names the row for screen readers. */
  text: string;
  isChecked: boolean;
  onToggle: () => void;
  /** What the row shows before its checkbox. */
  children: ReactNode;
}

/** The frame of a picker's choice: its content and a round checkbox; a press anywhere toggles it. */
export function PickerItemFrame({ text, isChecked, onToggle, children }: PickerItemFrameProps) {
  const { padSm } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      {...accessibleState({ checked: isChecked })}
      onPress={onToggle}
      style={[styles.row, { padding: padSm }]}
    >
      {children}
      <OrvoCheckbox checked={isChecked} size={30} decorative />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginBottom: 0.5 },
});
