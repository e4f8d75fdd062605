/*
 * Checks the two audience summaries as plain functions, without rendering a selector, from the
 * empty choice through written-out names to the bare count.
 */
import { translator } from '@/i18n/translator';
import { listGroupsSummary } from './MyListGroupsSelector';
import { teamsSummary } from './MyTeamsSelector';

/**
 * teams(3) gives the keys t0 to t2 with the names "Team 0" to "Team 2".
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_v, n) => ({ key: `t${n}`, name: `Team ${n}` }));
const GROUPS = [
  {
    key: 'office',
    created: '',
    name: 'Office',
    description: null,
    items: [
      { key: 'ldn', value: 'London' },
      { key: 'par', value: 'Paris' },
    ],
  },
];
/**
 * Taken from the translator, so the expected text follows the wording of the translation.
 */
const wait = translator.t('PLEASE_WAIT');

describe('audience summaries', () => {
  it.each([
    [[], 'Select teams'],
    [[{ key: 'EVERYONE', name: 'Everyone' }], 'Everyone'],
    [teams(3), 'Team 0, Team 1, Team 2'],
    [teams(4), '4 teams selected'],
    [teams(1000), '1,000 teams selected'],
  ])('teams %#: %s', (value, text) => {
    expect(teamsSummary(value, translator.t('SELECT_TEAMS'))).toBe(text);
  });

  // The last row passes no groups and still expects a count, since from four items on no label is
  // looked up. With two items and no groups, both fall back to the wait text.
  it.each([
    ['nothing chosen', [], GROUPS, 'Select groups'],
    ['before the groups load', [{ key: 'office', itemKeys: ['ldn', 'par'] }], [], `${wait}, ${wait}`],
    ['loaded, one item gone', [{ key: 'office', itemKeys: ['ldn', 'gone'] }], GROUPS, 'London, ...'],
    [
      '5 items of one group',
      [{ key: 'office', itemKeys: ['a', 'b', 'c', 'd', 'e'] }],
      GROUPS,
      '5 groups selected',
    ],
    [
      '4 items of two groups',
      [
        { key: 'office', itemKeys: ['a', 'b'] },
        { key: 'x', itemKeys: ['c', 'd'] },
      ],
      [],
      '4 groups selected',
    ],
  ])('list groups, %s', (_name, value, groups, text) => {
    expect(listGroupsSummary(value, groups, translator.t('SELECT_GROUPS'))).toBe(text);
  });
});
