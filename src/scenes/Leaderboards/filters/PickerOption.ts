/**
 * Pairs the value a filter stores with the label shown for it.
 */
export interface PickerOption {
  value: string;
  label: string;
}
