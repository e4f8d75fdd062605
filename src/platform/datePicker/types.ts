import type { ReactNode } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface PlatformDatePickerProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** Nothing earlier is offered; no latest day is ever set. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  accentColor: string;
  textColor: string;
  confirmText: string;
  cancelText: string;
}

/** The platform's modal date-and-time picker, shown while `isVisible`. */
export type PlatformDatePicker = (props: PlatformDatePickerProps) => ReactNode;
