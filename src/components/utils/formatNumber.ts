/**
 * A number as a whole number with its thousands grouped by commas (pattern "0,0"):
 * 1234.6 gives "1,235". Anything that is not a finite number gives "0".
 */
export function formatNumber(value: number | null | undefined): string {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  if (!Number.isFinite(number)) return '0';
  const rounded = Math.round(number);
  // BigInt keeps every digit of large values that String() would write with an exponent.
  const digits = BigInt(Math.abs(rounded)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${grouped}` : grouped;
}
