/*
 * Checks the filter for frame messages with plain objects in place of windows and events. Each
 * refused row of the table differs from the accepted one in the source, the origin or the type of
 * the data, so each check is seen to refuse by itself.
 */
import { acceptFrameMessage } from './acceptFrameMessage';

describe('acceptFrameMessage', () => {
  // Windows are compared by identity, so an empty object will do, and the other `{}` in the table
  // counts as a different window.
  const frame = {};
  const allowed = ['https://auth.example.com'];

  it.each([
    [
      'a text from the frame on its origin',
      { source: frame, origin: 'https://auth.example.com', data: '{"a":1}' },
      '{"a":1}',
    ],
    ['another window', { source: {}, origin: 'https://auth.example.com', data: 'x' }, undefined],
    ['another origin', { source: frame, origin: 'https://evil.test', data: 'x' }, undefined],
    [
      'a look-alike origin',
      { source: frame, origin: 'https://auth.example.com.evil.test', data: 'x' },
      undefined,
    ],
    [
      'an object instead of text',
      { source: frame, origin: 'https://auth.example.com', data: { action: 'authSuccess' } },
      undefined,
    ],
  ])('takes %s: %p', (_case, event, expected) => {
    expect(acceptFrameMessage(event, frame, allowed)).toBe(expected);
  });

  // Here source and frame are both null and would compare as equal, and origin and data are
  // acceptable; only the explicit null check refuses the message.
  it('takes nothing before the frame exists', () => {
    expect(
      acceptFrameMessage({ source: null, origin: allowed[0]!, data: 'x' }, null, allowed),
    ).toBeUndefined();
  });
});
