/*
 * Checks the two rules behind the teams step, the join limit and the name search, on plain entries
 * with no rendering.
 */
import { filterTeamEntries, isTeamLimitReached } from './teamRules';

const entry = (key: string, name: string, status: string) => ({ team: { key, name }, status });
/**
 * Marketing (held) and Sales (requested) count toward the limit; Everyone and the unjoined Market
 * Research do not. That makes 2, so a limit of 2 is reached and 3 is not.
 */
const entries = [
  entry('EVERYONE', 'Everyone', 'MEMBER'),
  entry('a', 'Marketing', 'MEMBER'),
  entry('b', 'Sales', 'REQUESTED'),
  entry('c', 'Market Research', 'NONE'),
];

describe('team rules', () => {
  it.each([
    ['two held teams against a limit of 2', 2, true, true],
    ['a limit of 3', 3, true, false],
    ['no limit (0)', 0, true, false],
    ['no limit (null)', null, true, false],
    ['settings not loaded', 1, false, false],
  ])('limit with %s', (_case, max, loaded, reached) => {
    expect(isTeamLimitReached(entries, max, loaded)).toBe(reached);
  });

  it('never counts the all-company team', () => {
    expect(isTeamLimitReached([entry('EVERYONE', 'Everyone', 'MEMBER')], 1, true)).toBe(false);
  });

  it('searches names trimmed and in any case, in the server order', () => {
    // Marketing comes before Market Research, as in the list; sorting by name would turn them
    // round.
    expect(filterTeamEntries(entries, '  MARK ').map((e) => e.team.key)).toEqual(['a', 'c']);
    expect(filterTeamEntries(entries, '')).toHaveLength(4);
    expect(filterTeamEntries(entries, 'zzz')).toEqual([]);
  });
});
