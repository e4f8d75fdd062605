/*
 * Tests the selection rules and the team filter as plain functions, with no picker drawn. Most
 * toggle cases give the keys before, the key pressed and the keys expected after.
 */
import { toggleSelection } from '@/components/pickers/toggleSelection';
import { visibleTeams } from './MyTeamsPickerScene';
import { teamToggle } from './teamToggle';
import { toggleListGroupItem } from './toggleListGroupItem';

/**
 * A record with nothing but a key is enough, since the toggles and the filter compare keys and
 * read no other field.
 */
const t = (key: string) => ({ key });
const keys = (list: { key: string }[]) => list.map((entry) => entry.key);

describe('toggles', () => {
  it.each([
    ['removes a chosen item', ['a', 'b'], 'a', ['b']],
    ['appends another at the end', ['a'], 'b', ['a', 'b']],
  ])('the default toggle %s', (_case, selection, pressed, expected) => {
    expect(keys(toggleSelection(selection.map(t), t(pressed)))).toEqual(expected);
  });

  // Removal is tested first in teamToggle, so pressing a chosen EVERYONE clears it instead of
  // choosing it again.
  it.each([
    ['EVERYONE replaces the others', ['A', 'B'], 'EVERYONE', ['EVERYONE']],
    ['another team replaces EVERYONE', ['EVERYONE'], 'C', ['C']],
    ['a chosen team is removed', ['C'], 'C', []],
    ['a team is appended', ['A'], 'B', ['A', 'B']],
    ['a chosen EVERYONE is removed', ['EVERYONE'], 'EVERYONE', []],
  ])('the team toggle: %s', (_case, selection, pressed, expected) => {
    expect(keys(teamToggle(selection.map(t), t(pressed)))).toEqual(expected);
  });

  it('the list-group toggle appends new groups, drops emptied ones and leaves its argument alone', () => {
    // One selection serves the three calls below, so a call that changed it would fail the last
    // check.
    const selection = [{ key: 'g1', itemKeys: ['i1'] }];
    expect(toggleListGroupItem(selection, 'g2', 'j1')).toEqual([
      { key: 'g1', itemKeys: ['i1'] },
      { key: 'g2', itemKeys: ['j1'] },
    ]);
    expect(toggleListGroupItem(selection, 'g1', 'i1')).toEqual([]);
    // The item i2 joins the existing g1 record instead of opening a second g1.
    expect(toggleListGroupItem(selection, 'g1', 'i2')).toEqual([{ key: 'g1', itemKeys: ['i1', 'i2'] }]);
    expect(selection).toEqual([{ key: 'g1', itemKeys: ['i1'] }]);
  });
});

describe('team visibility', () => {
  // Builds an answer of the given number of records, the first being EVERYONE, while the server's
  // own total stays at 600. So page(10) holds EVERYONE and team-1 to team-9.
  const page = (count: number) => ({
    teams: {
      results: Array.from({ length: count }, (_, i) => t(i === 0 ? 'EVERYONE' : `team-${i}`)),
      count: 600,
    },
  });

  it('gives an administrator the whole page, counted as kept so no second page is asked for', () => {
    const view = visibleTeams(page(500), true, []);
    expect(view.results).toHaveLength(500);
    // The count is the 500 kept, not the server's 600, which would leave the list 100 short of its
    // end.
    expect(view.count).toBe(500);
  });

  it('gives anyone else only their own teams, in the server order', () => {
    // The own keys are given in reverse, so the result shows that they do not set the order.
    expect(keys(visibleTeams(page(10), false, ['team-3', 'EVERYONE']).results as { key: string }[])).toEqual([
      'EVERYONE',
      'team-3',
    ]);
    // A null teams field is an empty page even for an administrator.
    expect(visibleTeams({ teams: null }, true, [])).toEqual({ results: [], count: 0 });
  });
});
