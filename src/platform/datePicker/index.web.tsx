// The native picker draws nothing in a browser: a small dialog around the browser's own date or
// time field stands in, with the same confirm and cancel.
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformDatePicker as PlatformDatePickerType } from './types';
import { TabRing } from '@/components/modal/TabRing';

/**
 * HTML date and time inputs read and write their values in these formats, so the text can go to
 * the field and come back without conversion.
 */
const FIELD_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The start date with the field's day or time of day put in; an unreadable text changes nothing. */
export function applyFieldText(start: Date, mode: 'date' | 'time', text: string): Date {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return start;
    // setFullYear changes a date in place, so it works on a copy and the caller's `start` stays as
    // it was.
    const next = new Date(start);
    // One call sets all three parts, since setting them singly could roll over on the way, as day
    // 31 does in a 30-day month. Months count from 0: `2026-12-31` becomes (2026, 11, 31).
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return Number.isNaN(next.getTime()) ? start : next;
  }
  // There is no end anchor, so `09:05:30` matches too; its seconds are ignored and those of
  // `start` stay.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return start;
  const next = new Date(start);
  next.setHours(Number(match[1]), Number(match[2]));
  return next;
}

export const PlatformDatePicker = (({
  isVisible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  accentColor,
  textColor,
  confirmText,
  cancelText,
}) => {
  const [text, setText] = useState(() => dayjs(date).format(FIELD_FORMAT[mode]));
  // Text typed before a cancel would otherwise still be there on reopening. Dates are compared by
  // identity, so a new Date object passed while the dialog is open also replaces what was typed.
  useEffect(() => {
    if (isVisible) setText(dayjs(date).format(FIELD_FORMAT[mode]));
  }, [isVisible, date, mode]);
  // Only the date field gets a lower limit; for times the limit is applied on confirm.
  const min = mode === 'date' && minimumDate ? dayjs(minimumDate).format(FIELD_FORMAT.date) : undefined;
  // A closed dialog leaves nothing behind for assistive technology.
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={`Select ${mode}`}>
          {createElement('input', {
            type: mode,
            value: text,
            min,
            'aria-label': `Select ${mode}`,
            'data-testid': `platform-date-picker-${mode}`,
            // Typing changes only this text; the caller hears of it on confirm.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, color: textColor, accentColor },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={{ color: accentColor }}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                const chosen = applyFieldText(date, mode, text);
                // `min` does not stop typed values, and a time may fall before the limit on the
                // same day. With a minimum of 10:30 today, a chosen 09:05 today is confirmed as
                // 10:30.
                onConfirm(minimumDate && chosen < minimumDate ? minimumDate : chosen);
              }}
              style={styles.button}
            >
              <Text style={{ color: accentColor, fontWeight: 'bold' }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <TabRing />
    </Modal>
  );
}) satisfies PlatformDatePickerType;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 20, minWidth: 260, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
