// The platform picker in tests: while open it draws its confirm and cancel; `pickNext(date)` sets
// what the next confirm hands back (the start value when nothing was set).
import { Pressable, Text, View } from 'react-native';
import type { PlatformDatePicker as PlatformDatePickerType } from '@/platform/datePicker/types';

let next: Date | undefined;

export function pickNext(date: Date | undefined) {
  next = date;
}

export const PlatformDatePicker = (({
  isVisible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}) => {
  if (!isVisible) return null;
  return (
    // The earliest date offered, for tests to read.
    <View
      testID={`platform-date-picker-${mode}`}
      accessibilityValue={{ text: minimumDate?.toISOString() ?? '' }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const chosen = next ?? date;
          next = undefined;
          onConfirm(chosen);
        }}
      >
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}) satisfies PlatformDatePickerType;
