/*
 * Checks rounding, grouping and the "0" fallback. Halves round up, and -0.4 rounds to negative
 * zero, which is not below zero and so gets no minus.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234, '1,234'],
    [12345, '12,345'],
    [1000000, '1,000,000'],
    [1234.5, '1,235'],
    [1234.4, '1,234'],
    [-1234567, '-1,234,567'],
    [-0.4, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [NaN, '0'],
    [Infinity, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%s gives %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
