const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds left as "mm:ss" (minutes may pass 99); a negative or unknown span shows "00:00". */
export function formatTimeLeft(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(left / 60);
  const rest = Math.floor(left - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
