/*
 * Pins down the rules for choosing a share time and for reading the daily share limits. The custom
 * time tests pass values through changeCustomDate and confirmCustomTime against one fixed now, so
 * no result depends on the machine's clock. The limit tests feed well-formed and malformed answers
 * to shareTodayState. Results that depend on the time zone are computed in a child process started
 * under another zone, because the rules read days in local time.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { changeCustomDate, confirmCustomTime, shareLimitsVariables, shareTodayState } from './shareTimeRules';

/**
 * Builds a local time in December 2026: Date counts months from 0, so 11 is December.
 */
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 11, day, hour, minute, second, ms);
/**
 * The 20.345 seconds past the minute matter: they show that the rules compare with the start of
 * the minute, 10:30:00.000, where confirming is concerned.
 */
const now = at(28, 10, 30, 20, 345);

describe('custom time', () => {
  it('refuses the current minute and accepts the next with seconds and milliseconds 0', () => {
    // The chosen minute and the current one both reduce to 10:30:00.000. The comparison is strict,
    // so an equal minute is refused and no schedule comes back.
    expect(confirmCustomTime({ date: at(28, 8, 0, 5, 700), time: at(28, 10, 30) }, now)).toEqual({
      value: { date: at(28, 8, 0, 5, 700), time: at(28, 10, 30), error: 'CANNOT_SCHEDULE_IN_PAST' },
    });
    // 10:31:40 is cut to 10:31:00.000 for the schedule, while the returned value keeps its 40
    // seconds.
    const accepted = confirmCustomTime({ date: at(28, 8, 0, 5, 700), time: at(28, 10, 31, 40) }, now);
    expect(accepted).toEqual({
      schedule: at(28, 10, 31),
      value: { date: at(28, 8, 0, 5, 700), time: at(28, 10, 31, 40) },
    });
  });

  it('accepts an earlier hour on a later day and refuses yesterday', () => {
    // The day comes from date and the clock from time, so this gives 29 December 09:00; the 28
    // inside time plays no part.
    expect(confirmCustomTime({ date: at(29, 0, 0), time: at(28, 9, 0) }, now)).toMatchObject({
      schedule: at(29, 9, 0),
    });
    // 27 December 23:00 lies before 28 December 10:30, although 23:00 on its own is later in the
    // day.
    expect(confirmCustomTime({ date: at(27, 0, 0), time: at(28, 23, 0) }, now).value.error).toBe(
      'CANNOT_SCHEDULE_IN_PAST',
    );
  });

  // Columns are the title, the new date, the old time and the expected time. In minutes of the
  // day, now is about 630.34: 9:00 is 540 and is moved to 10:30, while 11:00 is 660 and stays.
  it.each([
    ['today with a time gone moves it to the current minute', at(28, 12, 0), at(28, 9, 0), at(28, 10, 30)],
    ['today with a time to come keeps it', at(28, 12, 0), at(28, 11, 0), at(28, 11, 0)],
    ['tomorrow keeps the time', at(29, 12, 0), at(28, 9, 0), at(28, 9, 0)],
  ])('re-picking the date: %s, and clears the error', (_, date, time, expectedTime) => {
    // The error must be gone from the result, since toEqual would report it as an extra property.
    const next = changeCustomDate({ date: at(27, 0, 0), time, error: 'CANNOT_SCHEDULE_IN_PAST' }, date, now);
    expect(next).toEqual({ date, time: expectedTime });
  });

  it('a time moved to the current minute is still refused until moved on', () => {
    // Moving 9:00 gives exactly 10:30:00.000, which is not after the current minute, so confirming
    // still fails until the member picks a later time.
    const moved = changeCustomDate({ date: now, time: at(28, 9, 0) }, at(28, 10, 30, 20), now);
    expect(confirmCustomTime(moved, now).value.error).toBe('CANNOT_SCHEDULE_IN_PAST');
  });
});

describe('daily limits', () => {
  it('asks from a day before to a day after now, in UTC', () => {
    expect(shareLimitsVariables(new Date('2026-12-28T10:30:20.345Z'))).toEqual({
      dateFrom: '2026-12-27T10:30:20.345Z',
      dateTo: '2026-12-29T10:30:20.345Z',
    });
  });

  // The parameters are unknown so that the rows below can pass texts, nulls and broken dates where
  // a day or a number belongs.
  const day = (date: unknown, remaining: unknown, channel = 'LinkedIn') => ({
    date,
    limits: [{ channel, count: 3, remaining }],
  });

  // A missing entry means no limit, but an entry whose remaining is not a positive number counts
  // as used up: the text '5' gives limitReached. 2026-02-31 is rejected because Date would roll it
  // over to 3 March. With two entries for today the first one decides, so 0 wins over 4.
  it.each([
    ['remaining 1 today', [day('2026-12-27', 0), day('2026-12-28', 1)], 'canShare'],
    ['remaining 0 today', [day('2026-12-28', 0), day('2026-12-29', 5)], 'limitReached'],
    ['no entry for today: no limit', [day('2026-12-27', 0)], 'canShare'],
    ['no entry for the channel: no limit', [day('2026-12-28', 0, 'Twitter')], 'canShare'],
    ['a channel spelt otherwise: no entry', [day('2026-12-28', 0, 'linkedin')], 'canShare'],
    ['an unparsable date: no entry for today', [day('yesterday-ish', 0), day('2026-02-31', 0)], 'canShare'],
    ['a remaining that is no number', [day('2026-12-28', '5')], 'limitReached'],
    ['a remaining that is null', [day('2026-12-28', null)], 'limitReached'],
    ['a day without limits: no entry', [{ date: '2026-12-28', limits: null }], 'canShare'],
    ['the first of two entries for today', [day('2026-12-28', 0), day('2026-12-28', 4)], 'limitReached'],
    ['no answer (loading or failed)', undefined, 'unknown'],
    ['an answer without days', null, 'unknown'],
  ])('%s', (_, days, expected) => {
    expect(shareTodayState(days, 'LinkedIn', now)).toBe(expected);
  });

  // The app's Jest runs in UTC, where a UTC reading of a date-only text looks right by chance; read it
  // under zones far from UTC and across a clock change in a separate process.
  const underZone = (zone: string, script: string): unknown => {
    // An absolute path, because code given with -e has no file of its own to resolve a relative
    // one from.
    const rules = path.join(__dirname, 'shareTimeRules.ts');
    // The script is the text of a function that takes the module's exports; its result travels
    // back as JSON, so it must consist of values JSON can carry.
    const code = `const r = require(${JSON.stringify(rules)}); console.log(JSON.stringify((${script})(r)));`;
    // TZ is set in the child's environment before it starts. A non-zero exit makes execFileSync
    // throw, which fails the test.
    const out = execFileSync(path.join(process.cwd(), 'node_modules/.bin/tsx'), ['-e', code], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The child may print nothing but the result on its standard output, or this parse fails.
    return JSON.parse(out.trim());
  };

  it('finds today by local day under a zone behind UTC and one ahead of it', () => {
    // In Los Angeles, UTC midnight of 28 December is 16:00 on the 27th, so reading the date-only
    // text as UTC would miss today's entry. At 23:30 local time UTC already has the 29th, so
    // taking today from UTC would pick the wrong entry.
    const probe = `(r) => {
      const now = new Date(2026, 11, 28, 23, 30);
      const days = (d) => [{ date: d, limits: [{ channel: 'LinkedIn', count: 2, remaining: 0 }] }];
      return [r.shareTodayState(days('2026-12-28'), 'LinkedIn', now), r.shareTodayState(days('2026-12-29'), 'LinkedIn', now)];
    }`;
    // Today's entry says none are left; another day's entry is no entry for today, so no limit.
    expect(underZone('America/Los_Angeles', probe)).toEqual(['limitReached', 'canShare']);
    // Auckland is 13 hours ahead in December, so the same local 23:30 is 10:30 UTC on the 28th.
    expect(underZone('Pacific/Auckland', probe)).toEqual(['limitReached', 'canShare']);
  });

  it('finds today by local day across a clock change', () => {
    // Berlin's clocks go from 2:00 to 3:00 on 29 March 2026, so early and late lie on either side
    // of the change but on one local day.
    const probe = `(r) => {
      const days = (d) => [{ date: d, limits: [{ channel: 'LinkedIn', count: 2, remaining: 0 }] }];
      const early = new Date(2026, 2, 29, 1, 30);
      const late = new Date(2026, 2, 29, 23, 30);
      return [
        r.shareTodayState(days('2026-03-29'), 'LinkedIn', early),
        r.shareTodayState(days('2026-03-29'), 'LinkedIn', late),
        r.shareTodayState(days('2026-03-30'), 'LinkedIn', late),
        r.shareLimitsVariables(late),
      ];
    }`;
    // Both ends keep the local clock time 23:30: the 28th is still at UTC+1 and gives 22:30Z, the
    // 30th is at UTC+2 and gives 21:30Z. The window is therefore 47 hours long, not 48.
    expect(underZone('Europe/Berlin', probe)).toEqual([
      'limitReached',
      'limitReached',
      'canShare',
      { dateFrom: '2026-03-28T22:30:00.000Z', dateTo: '2026-03-30T21:30:00.000Z' },
    ]);
  });
});
