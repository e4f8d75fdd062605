/*
 * Shows a value as a pressable field and lets the platform picker change it. The value belongs to
 * the parent: a press copies it into `start` and opens the picker, confirming closes it and calls
 * `onChange`, and the field shows the new date once the parent passes it back. Cancelling only
 * closes the picker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { PlatformDatePicker } from '@/platform/datePicker';
import type { DatePickerMode } from '@/platform/datePicker/types';

import { DateFormatter, TimeFormatter } from './DateFormatters';

/**
 * `minimumDate` goes to the platform picker alone; the field shows an earlier `value` unchanged.
 */
export interface DatePickerProps {
  value: Date | null | undefined;
  onChange: (date: Date) => void;
  mode: DatePickerMode;
  minimumDate?: Date;
  testID?: string;
  /** Shown while there is no value; nothing unless given. */
  emptyText?: string;
}

/** A bordered date or time field; a press opens the platform picker on its value. */
export function DatePicker({ value, onChange, mode, minimumDate, testID, emptyText }: DatePickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Held in state so the picker gets the same date on each render while open, not a new `Date`
  // each time.
  const [start, setStart] = useState(() => new Date());
  // Any mode other than 'date' gets the time format, and the clock icon below.
  const Formatter = mode === 'date' ? DateFormatter : TimeFormatter;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select ${mode}`}
        testID={testID}
        onPress={() => {
          // Taken afresh on each press; without a value the picker starts at the moment of the
          // press, not of mounting.
          setStart(value ?? new Date());
          setOpen(true);
        }}
        style={[
          styles.field,
          { borderColor: theme.darkStroke, borderRadius: theme.borderRadius, padding: theme.padSm },
        ]}
      >
        {value == null && emptyText !== undefined ? (
          <Text style={[styles.text, { color: theme.darkMain }]}>{emptyText}</Text>
        ) : (
          <Formatter date={value} style={[styles.text, { color: theme.darkMain }]} />
        )}
        <DefinedIcon
          icon={mode === 'date' ? QvIcon.Calendar : QvIcon.Clock}
          width={18}
          height={18}
          fill={theme.primary}
        />
      </Pressable>
      <PlatformDatePicker
        isVisible={open}
        mode={mode}
        date={start}
        minimumDate={minimumDate}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
        accentColor={theme.primary}
        textColor={theme.darkMain}
        confirmText={translator.t('CONFIRM')}
        cancelText={translator.t('CANCEL')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1, fontSize: 15 },
});
