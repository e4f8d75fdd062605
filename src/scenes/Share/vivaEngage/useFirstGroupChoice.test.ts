/*
 * Checks the timing of the automatic first choice with fake timers, so the 50 ms are stepped
 * through exactly. Each test renders the hook, changes its list or value in time and looks at the
 * calls to onChange.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstGroupChoice } from './useFirstGroupChoice';

type Group = { key: string; id: string; name: string };
/**
 * Each call makes a new object, so a list built again counts as new even when its keys are the
 * same.
 */
const group = (key: string): Group => ({ key, id: `id-${key}`, name: `Group ${key}` });

/**
 * onChange is a spy that does not feed the choice back, so value changes only through rerender.
 */
async function setup(groups: Group[] | null | undefined, value: Group | null = null) {
  const onChange = jest.fn();
  const view = await renderHook(
    ({ list, chosen }: { list: Group[] | null | undefined; chosen: Group | null }) =>
      useFirstGroupChoice(list, chosen, onChange),
    { initialProps: { list: groups, chosen: value } },
  );
  return { onChange, ...view };
}

describe('first Viva Engage group', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('chooses the first group 50 ms after the list arrives', async () => {
    const { onChange } = await setup([group('a'), group('b')]);
    // One millisecond short of the delay, then exactly on it, to pin both sides of the limit.
    await act(async () => jest.advanceTimersByTime(49));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[group('a')]]);
  });

  it('a newer list within 50 ms gives one choice, from the newer list', async () => {
    const { onChange, rerender } = await setup([group('cached')]);
    await act(async () => jest.advanceTimersByTime(30));
    await rerender({ list: [group('fresh')], chosen: null });
    // By now 30 + 49 = 79 ms have passed since the cached list came but only 49 since the fresh
    // one, so silence proves that the wait started again.
    await act(async () => jest.advanceTimersByTime(49));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[group('fresh')]]);
  });

  it('a group picked by hand is never replaced, not even with a new list', async () => {
    const { onChange, rerender } = await setup([group('a')]);
    await act(async () => jest.advanceTimersByTime(20));
    // The choice by hand arrives after 20 ms, while the first timer is still running, and must
    // cancel it.
    await rerender({ list: [group('a')], chosen: group('b') });
    await rerender({ list: [group('c')], chosen: group('b') });
    await act(async () => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list yet', undefined],
    ['a list holding nothing usable', [null as unknown as Group]],
  ])('%s gives no choice', async (_, list) => {
    const { onChange } = await setup(list);
    await act(async () => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaving the screen cancels the pending choice', async () => {
    const { onChange, unmount } = await setup([group('a')]);
    // Unmounting runs the effect's cleanup, which clears the timer.
    await unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });
});
