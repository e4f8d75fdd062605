import { Platform } from 'react-native';

/**
 * The name of a row that shows several texts, for phones' screen readers, which read an own name
 * better than the texts one by one. Browsers name the row from its texts, spaced as laid out; an
 * own name there is checked against those texts run together ("Gift voucher100points") and would
 * not hold what the member sees.
 */
export function phoneLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
