/*
 * Checks that applyFieldText replaces only the day or only the time, and keeps the start for
 * unreadable text.
 */
import { applyFieldText } from './index.web';

/**
 * Seconds and milliseconds are not zero, so losing them would show.
 */
const start = new Date(2026, 5, 10, 10, 30, 20, 450);

describe("the browser picker's field text", () => {
  it.each([
    ['date', '2026-12-31', new Date(2026, 11, 31, 10, 30, 20, 450)],
    ['time', '09:05', new Date(2026, 5, 10, 9, 5, 20, 450)],
    ['date', '', start],
    ['date', '31/12/2026', start],
    ['time', 'later', start],
  ] as const)('%s %j', (mode, text, expected) => {
    expect(applyFieldText(start, mode, text)).toEqual(expected);
  });
});
