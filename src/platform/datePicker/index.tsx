/*
 * Shows the native date or time dialog by handing the props on and choosing a display style for
 * the platform and mode. It holds no state: the caller owns visibility and date.
 */
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { PlatformDatePicker as PlatformDatePickerType } from './types';

/**
 * The props ending in `IOS` affect iOS only, so the confirm and cancel texts do not change
 * Android's dialog.
 */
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
}) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode={mode}
    date={date}
    minimumDate={minimumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
    // Android keeps its system look; iOS gets an inline calendar and a spinner for times.
    display={Platform.OS === 'ios' ? (mode === 'date' ? 'inline' : 'spinner') : 'default'}
    accentColor={accentColor}
    buttonTextColorIOS={accentColor}
    textColor={textColor}
    confirmTextIOS={confirmText}
    cancelTextIOS={cancelText}
  />
)) satisfies PlatformDatePickerType;
