import { ChannelName, isChannelName } from './ChannelName';
import { ChannelStatus } from './ChannelStatus';

describe('channel kinds', () => {
  it('carry values equal to their names, as the server sends them', () => {
    for (const [name, value] of Object.entries(ChannelName)) expect(value).toBe(name);
    expect(ChannelStatus).toEqual({ Reauth: 'REAUTH', Active: 'ACTIVE' });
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
