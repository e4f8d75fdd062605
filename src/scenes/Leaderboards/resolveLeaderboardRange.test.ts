/*
 * Checks the range names against fixed moments and the text format of the bounds. The table
 * compares formatted text, so resolver and formatter are tested together.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { formatRangeBound, resolveLeaderboardRange } from './resolveLeaderboardRange';

// Setting an offset with utcOffset(60), as the last test does, needs this plugin.
dayjs.extend(utc);

describe('resolveLeaderboardRange', () => {
  // The inputs carry no zone and are read as local time, so the +00:00 results hold only where the
  // local offset is zero on those dates. 31 March less a month is clamped to 28 February, and
  // Friday 1 January 2027 less a week lands in the week of 21 December.
  it.each([
    ['THIS_MONTH', '2026-12-28T10:00:00', '2026-12-01T00:00:00+00:00', '2026-12-31T23:59:59+00:00'],
    // Sunday: the week began on the Monday six days before.
    ['THIS_WEEK', '2026-12-27T18:00:00', '2026-12-21T00:00:00+00:00', '2026-12-27T23:59:59+00:00'],
    ['LAST_MONTH', '2026-03-31T12:00:00', '2026-02-01T00:00:00+00:00', '2026-02-28T23:59:59+00:00'],
    ['LAST_WEEK', '2027-01-01T09:00:00', '2026-12-21T00:00:00+00:00', '2026-12-27T23:59:59+00:00'],
    ['LAST_MONTH', '2027-01-01T09:00:00', '2026-12-01T00:00:00+00:00', '2026-12-31T23:59:59+00:00'],
    ['THIS_YEAR', '2026-06-15T09:00:00', '2026-01-01T00:00:00+00:00', '2026-12-31T23:59:59+00:00'],
    ['LAST_YEAR', '2026-06-15T09:00:00', '2025-01-01T00:00:00+00:00', '2025-12-31T23:59:59+00:00'],
    ['an unknown name', '2026-12-28T10:00:00', '2026-12-01T00:00:00+00:00', '2026-12-31T23:59:59+00:00'],
  ])('%s at %s runs from %s to %s', (range, now, from, to) => {
    const resolved = resolveLeaderboardRange(range, dayjs(now));
    expect([formatRangeBound(resolved.from), formatRangeBound(resolved.to)]).toEqual([from, to]);
  });

  it('writes each bound with the offset in force at that moment and no fractions', () => {
    // The bounds keep their own offsets, as local times do on either side of a clock change.
    const winter = dayjs('2026-03-01T00:00:00.000Z').utcOffset(0);
    // One hour ahead this reads 23:59:59.999, and the format drops the .999.
    const summer = dayjs('2026-03-31T22:59:59.999Z').utcOffset(60);
    expect([formatRangeBound(winter), formatRangeBound(summer)]).toEqual([
      '2026-03-01T00:00:00+00:00',
      '2026-03-31T23:59:59+01:00',
    ]);
  });
});
