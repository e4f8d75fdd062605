/*
 * Checks the channel guard against each enum value and its upper-case form, then against near
 * misses and values that are not strings.
 */
import { ChannelName, isChannelName } from './ChannelName';

describe('channel kinds', () => {
  it('recognises every kind the app names when the server sends it, and nothing in another case', () => {
    for (const value of Object.values(ChannelName)) {
      // The value goes along so that a failure names the kind: Xing gives ['Xing', true, false].
      expect([value, isChannelName(value), isChannelName(value.toUpperCase())]).toEqual([
        value,
        true,
        value === value.toUpperCase(),
      ]);
    }
  });

  it.each([
    ['LinkedIn', true],
    ['VivaEngage', true],
    ['linkedin', false],
    [' LinkedIn', false],
    ['X', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a channel kind: %p', (value, expected) => {
    expect(isChannelName(value)).toBe(expected);
  });
});
