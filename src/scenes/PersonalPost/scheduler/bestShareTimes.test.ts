/*
 * Checks the pure parts of the scheduler: which slots become suggestions, which chips are shown,
 * how a day and a time merge, and when a schedule is refused. Times are built in device time
 * around a fixed `NOW`, which is passed in, so the outcome does not hang on the real clock.
 */
import dayjs from 'dayjs';
import { validateSchedule } from './PersonalPostSchedulerScene';
import { bestShareTimes, dayText, shownSuggestions } from './bestShareTimes';
import { mergeDateAndTime } from './mergeDateAndTime';
import { ScheduleTimeType } from './ScheduleTimeType';

/**
 * The seconds and milliseconds are not zero, so that the cases in the current minute show the
 * effect of cutting to the whole minute.
 */
const NOW = dayjs('2026-12-28T14:20:35.500');
const at = (clock: string, day = '2026-12-28') => dayjs(`${day}T${clock}`);
/**
 * The Twitter entry stands first with a slot of 23:59, so a suggestion read from the wrong network
 * would show up as that time.
 */
const hour = (value: number, ...linkedIn: string[]) => ({
  hour: value,
  channels: [
    { channel: 'Twitter', used: 0, slots: [at('23:59').toISOString()] },
    { channel: 'LinkedIn', used: 1, slots: linkedIn },
  ],
});

describe('suggested share times', () => {
  const hours = [13, 14, 15, 16, 17, 18].map((value) =>
    hour(value, at(`${value}:15`).toISOString(), at(`${value}:45`).toISOString()),
  );

  it('drops hours up to the current one today and takes the first LinkedIn slot of the first three', () => {
    // The current hour is 14, so 13 and 14 both drop, even though 14:45 is still ahead of 14:20.
    // Hour 18 falls outside the first three.
    expect(bestShareTimes(hours, NOW, NOW).map((time) => time.format('HH:mm'))).toEqual([
      '15:15',
      '16:15',
      '17:15',
    ]);
  });

  it('counts every hour on a later day', () => {
    // The day asked about alone decides whether hours are dropped; the slots keep their own dates,
    // so 13 and 14 count here.
    expect(bestShareTimes(hours, NOW.add(1, 'day'), NOW).map((time) => time.format('HH:mm'))).toEqual([
      '13:15',
      '14:15',
      '15:15',
    ]);
  });

  it('leaves out hours without a LinkedIn slot and unreadable times and entries', () => {
    // The null entry is dropped before counting, but hours 15, 16 and 17 still use up the three
    // places without giving a time. Hour 18 has a good slot and is not reached.
    const odd = [
      hour(15),
      hour(16, 'not a time'),
      null,
      { hour: 17, channels: null },
      hour(18, at('18:15').toISOString()),
    ];
    expect(bestShareTimes(odd, NOW, NOW)).toEqual([]);
    expect(
      bestShareTimes([hour(15, at('15:15').toISOString()), hour(18, at('18:15').toISOString())], NOW, NOW),
    ).toHaveLength(2);
    expect(bestShareTimes(null, NOW, NOW)).toEqual([]);
  });

  it('writes the day in device time', () => {
    expect(dayText(dayjs('2026-12-28T23:30'))).toBe('2026-12-28');
  });
});

describe('shown chips', () => {
  const three = ['15:15', '16:15', '17:15'].map((clock) => at(clock));
  // The chosen time takes the third place when there are exactly three suggestions; with two,
  // 19:00 is left out instead of being added.
  it.each([
    ['a chosen time among them', three, at('16:15'), ['15:15', '16:15', '17:15']],
    ['a chosen time not among them takes the third place', three, at('19:00'), ['15:15', '16:15', '19:00']],
    [
      'with fewer than three the chosen time gets no chip',
      three.slice(0, 2),
      at('19:00'),
      ['15:15', '16:15'],
    ],
    ['nothing chosen', three, null, ['15:15', '16:15', '17:15']],
  ])('%s', (_case, results, value, shown) => {
    expect(shownSuggestions(results, value).map((time) => time.format('HH:mm'))).toEqual(shown);
  });
});

describe('the scheduler’s time', () => {
  it('merges the day with the time to the whole minute', () => {
    // The day comes from the first value and the clock from the second, whose 59.999 seconds are
    // cut off and not rounded up to 17:43.
    const merged = mergeDateAndTime(at('08:00:10.123', '2027-01-05'), at('17:42:59.999'));
    expect(merged.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2027-01-05 17:42:00.000');
  });

  // `failing` names the field the error must stand under, or is null when the schedule passes. The
  // last two rows show that the field follows the type.
  it.each([
    ['custom time in an earlier minute today', ScheduleTimeType.Custom, at('14:19'), NOW, 'customTime'],
    ['custom time in the current minute today', ScheduleTimeType.Custom, at('14:20'), NOW, 'customTime'],
    ['custom time in a later minute today', ScheduleTimeType.Custom, at('14:21'), NOW, null],
    ['any time on a later day', ScheduleTimeType.Custom, at('06:00'), NOW.add(1, 'day'), null],
    ['no custom time', ScheduleTimeType.Custom, null, NOW, 'customTime'],
    ['no suggested time', ScheduleTimeType.Suggested, null, NOW, 'suggestedTime'],
  ])('%s', (_case, type, time, date, failing) => {
    const errors = validateSchedule(
      {
        date,
        type,
        customTime: type === ScheduleTimeType.Custom ? time : null,
        suggestedTime: type === ScheduleTimeType.Suggested ? time : null,
      },
      NOW,
    );
    // An empty error object gives null, which matches the rows that must pass.
    expect(Object.keys(errors)[0] ?? null).toBe(failing);
  });

  it('refuses a past time with its own text', () => {
    const errors = validateSchedule(
      { date: NOW, type: ScheduleTimeType.Custom, customTime: at('09:00'), suggestedTime: null },
      NOW,
    );
    expect(errors.customTime).toBe('Cannot schedule a post in the past');
  });
});
