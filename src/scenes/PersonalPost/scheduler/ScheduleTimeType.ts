/**
 * Tells which of the scheduler form's two times counts.
 */
export enum ScheduleTimeType {
  Custom = 'Custom',
  Suggested = 'Suggested',
}
