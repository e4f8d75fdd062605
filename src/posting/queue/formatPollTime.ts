const two = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');

/** Minutes east of UTC in force at that moment on this device. */
const deviceOffset = (time: Date) => -time.getTimezoneOffset();

/**
 * A poll time as the server takes it: local time to the second with the UTC offset in force at
 * that moment ("2026-12-24T18:30:00+01:00"; zero is "+00:00", never "Z").
 */
export function formatPollTime(
  time: Date | string | number,
  offsetAt: (time: Date) => number = deviceOffset,
): string {
  const instant = new Date(time);
  const offset = offsetAt(instant);
  const local = new Date(instant.getTime() + offset * 60000);
  const date = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const clock = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const sign = offset < 0 ? '-' : '+';
  return `${date}T${clock}${sign}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`;
}
