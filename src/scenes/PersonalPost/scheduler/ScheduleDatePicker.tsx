import dayjs, { type Dayjs } from 'dayjs';
import { translator } from '@/i18n/translator';
import { DatePicker } from '@/sharing/timePicker/DatePicker';

export interface ScheduleDatePickerProps {
  type?: 'date' | 'time';
  value: Dayjs | null;
  onChange: (date: Dayjs) => void;
  /** For dates: no earlier day is offered. */
  minimumDate?: Dayjs;
}

/** A date or time field of the scheduler, opening the platform picker on its value. */
export function ScheduleDatePicker({ type = 'date', value, onChange, minimumDate }: ScheduleDatePickerProps) {
  return (
    <DatePicker
      mode={type}
      value={value?.toDate() ?? null}
      onChange={(picked) => onChange(dayjs(picked))}
      minimumDate={minimumDate?.toDate()}
      testID={`schedule-${type}`}
      emptyText={translator.t('NOT_SELECTED')}
    />
  );
}
