/*
 * Checks that the lookup ignores case and outer blanks, while a name without an entry comes back
 * untouched, its blanks included.
 */
import { formatChannelName } from './formatChannelName';

describe('formatChannelName', () => {
  it.each([
    ['VivaEngage', 'Viva Engage'],
    ['  vivaengage  ', 'Viva Engage'],
    ['Twitter', 'X'],
    ['TWITTER', 'X'],
    ['LinkedIn', 'LinkedIn'],
    [' Facebook ', ' Facebook '],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (name, expected) => {
    expect(formatChannelName(name)).toBe(expected);
  });
});
