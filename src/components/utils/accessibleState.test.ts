/*
 * Checks that accessibleState hands the phone form through and derives the browser's aria props
 * from it. The first table covers the default naming, the second the variant for toggle buttons,
 * where the selected flag is announced as pressed.
 */
import { accessibleState } from './accessibleState';

describe('accessibleState', () => {
  it.each([
    ['no state at all', undefined, {}],
    ['an empty state', {}, {}],
    // false is a state too: an unchecked box must say so, not say nothing.
    ['false values', { checked: false, selected: false }, { 'aria-checked': false, 'aria-selected': false }],
    ['a mixed check', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      'every key',
      { busy: true, checked: true, disabled: true, expanded: false, selected: true },
      {
        'aria-busy': true,
        'aria-checked': true,
        'aria-disabled': true,
        'aria-expanded': false,
        'aria-selected': true,
      },
    ],
    ['undefined keys left out', { disabled: undefined, expanded: true }, { 'aria-expanded': true }],
  ])('%s', (_case, state, aria) => {
    const props = accessibleState(state);
    // Splitting off the phone form leaves just the aria props to compare. Without a state there is
    // no such key, so undefined still matches the input.
    const { accessibilityState, ...rest } = props;
    // The phone form stays exactly what the caller gave.
    expect(accessibilityState).toBe(state);
    expect(rest).toEqual(aria);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('announces a toggle button that is %s as pressed, not selected', (_case, selected) => {
    const state = { selected, disabled: false };
    // The comparison covers the whole object, so an extra aria-selected beside aria-pressed would
    // fail it.
    expect(accessibleState(state, { selectedAs: 'pressed' })).toEqual({
      accessibilityState: state,
      'aria-pressed': selected,
      'aria-disabled': false,
    });
  });
});
