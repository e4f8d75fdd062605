/**
 * Names the two tabs of the time picker, suggested times and custom time; each value is a string
 * equal to its member's name.
 */
export enum TimePickerTab {
  Suggested = 'Suggested',
  Custom = 'Custom',
}
