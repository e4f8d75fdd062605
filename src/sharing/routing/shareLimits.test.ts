/*
 * Checks when a used-up daily limit stops a share, depending on the channel, what remains and
 * whether X goes through the server, and that a member without limits is not stopped.
 */
import { getShareLimits, isRefusedByLimit } from './shareLimits';

/**
 * The count is the same throughout, so the cases differ only in channel and remaining.
 */
const limit = (channel: string, remaining: number | null) => ({ channel, count: 4, remaining });

describe('the daily share limit', () => {
  // The columns are the case name, the channel, what remains, whether X is integrated and whether
  // a refusal is expected. 'none' means that the list has no entry for the channel. The two
  // Twitter rows differ only in the flag, which alone turns the refusal off.
  it.each<[string, string, number | null | 'none', boolean, boolean]>([
    ['LinkedIn at 0 goes on', 'LinkedIn', 0, false, false],
    ['X through the server at 0 goes on', 'Twitter', 0, true, false],
    ['Copy at 0 goes on', 'Copy', 0, false, false],
    ['X through apps at 0 is refused', 'Twitter', 0, false, true],
    ['Facebook at 0 is refused', 'Facebook', 0, false, true],
    ['More at 0 is refused', 'Other', 0, false, true],
    ['Viva Engage at 0 is refused', 'VivaEngage', 0, false, true],
    ['null counts as none left', 'Email', null, false, true],
    ['one left goes on', 'Email', 1, false, false],
    ['no entry has no limit', 'Facebook', 'none', false, false],
  ])('%s', (_name, channel, remaining, twitterIntegrated, refused) => {
    // A second entry for the same channel with 9 left shows that the first one decides: Facebook
    // with 0 and then 9 is still refused. For 'none', the only entry belongs to LinkedIn, so its 0
    // must not count against Facebook.
    const limits =
      remaining === 'none' ? [limit('LinkedIn', 0)] : [limit(channel, remaining), limit(channel, 9)];
    expect(isRefusedByLimit(channel, limits, twitterIntegrated)).toBe(refused);
  });

  it('a member not in the cache has no limits', () => {
    // A null member, null limits and, below, an undefined member all come down to an empty list,
    // which refuses nothing.
    expect(getShareLimits(null)).toEqual([]);
    expect(getShareLimits({ limits: null })).toEqual([]);
    expect(isRefusedByLimit('Facebook', getShareLimits(undefined), false)).toBe(false);
  });
});
