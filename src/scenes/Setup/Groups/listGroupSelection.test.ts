/*
 * Checks the pure selection helpers without rendering anything: first the path from the member's
 * groups to what is sent, then the mandatory lookup, toggling and search.
 */
import {
  mandatoryItemKeys,
  selectionFromMemberGroups,
  selectionToSend,
  toggleItemKey,
  visibleItems,
  withGroupSelection,
} from './listGroupSelection';

describe('list-group selection', () => {
  it('starts from the member, keeps group order and drops emptied groups when sent', () => {
    let map = selectionFromMemberGroups([
      { key: 'office', items: [{ key: 'london' }, { key: 'berlin' }] },
      { key: 'hidden', items: [{ key: 'x' }] },
    ]);
    // A group new to the map goes last, after the two that came from the member.
    map = withGroupSelection(map, 'interests', ['events']);
    // Setting a key that a Map already holds keeps its place, so office stays first, now with
    // berlin alone.
    map = withGroupSelection(map, 'office', ['berlin']);
    // The emptied group is in the map but must be missing from the expected list.
    map = withGroupSelection(map, 'extra', []);
    expect(selectionToSend(map)).toEqual([
      { key: 'office', itemKeys: ['berlin'] },
      { key: 'hidden', itemKeys: ['x'] },
      { key: 'interests', itemKeys: ['events'] },
    ]);
  });

  it('finds mandatory keys in any availability group and toggles others', () => {
    const keys = mandatoryItemKeys([
      {
        key: 'g',
        name: 'G',
        items: [
          { key: 'm', value: 'M', isMandatory: true },
          { key: 'n', value: 'N' },
        ],
      },
    ]);
    expect([...keys]).toEqual(['m']);
    expect(toggleItemKey(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleItemKey(['b'], 'a')).toEqual(['b', 'a']);
  });

  it('filters items by value, trimmed and in any case', () => {
    const items = [
      { key: '1', value: 'London' },
      { key: '2', value: 'Berlin' },
    ];
    // The search becomes "lon", which is found in "london" but not in "berlin".
    expect(visibleItems(items, ' LON ')).toEqual([items[0]]);
    expect(visibleItems(items, '')).toEqual(items);
  });
});
