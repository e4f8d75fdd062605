/*
 * Drives the hook with promises that the tests settle by hand, to check that one piece of work at
 * a time gets through. A dropped run resolves to undefined without its function being called,
 * while an accepted run passes on its own result or failure. Calls that change the hook's state
 * are wrapped in `act`, so the redrawn result can be read afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useExclusiveRun } from './useExclusiveRun';

/**
 * A promise whose outcome the test decides. The executor runs synchronously, so both placeholder
 * functions are already replaced when the object is returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useExclusiveRun', () => {
  it('drops a second run while the first is under way, and is free again after it', async () => {
    const { result } = await renderHook(() => useExclusiveRun());
    const first = deferred();
    const second = jest.fn(() => Promise.resolve('second'));
    // Assigned inside the `act` callback but awaited after it, so that the first run is still
    // pending when the checks start.
    let firstResult: Promise<string | undefined> = Promise.resolve(undefined);
    let secondResult: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      firstResult = result.current.run(() => first.promise);
      // The same frame: the state has not redrawn yet, the ref already holds.
      secondResult = result.current.run(second);
    });
    expect(result.current.isRunning).toBe(true);
    // Being dropped is not an error: the promise resolves instead of rejecting.
    await expect(secondResult).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    // Settled inside `act`, so the state update that ends the run is applied before `isRunning` is
    // read.
    await act(async () => first.resolve('first'));
    await expect(firstResult).resolves.toBe('first');
    expect(result.current.isRunning).toBe(false);
    // The same function that was dropped before now runs, which shows that the lock was released.
    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe('second');
    });
  });

  it('passes a failure on and frees the screen for the next try', async () => {
    const { result } = await renderHook(() => useExclusiveRun());
    const failing = deferred();
    await act(async () => {
      const attempt = result.current.run(() => failing.promise);
      // Rejected only after the run has started, so the failure arrives while the hook is busy.
      failing.reject(new Error('down'));
      await expect(attempt).rejects.toThrow('down');
    });
    expect(result.current.isRunning).toBe(false);
    await act(async () => {
      await expect(result.current.run(() => Promise.resolve(1))).resolves.toBe(1);
    });
  });

  it('stays busy after a success when asked, and is freed by a failure', async () => {
    const { result } = await renderHook(() => useExclusiveRun({ stayBusyAfterSuccess: true }));
    await act(async () => {
      // The failure comes first on purpose: even with `stayBusyAfterSuccess` it must release the
      // lock, or the next run would be dropped.
      await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    expect(result.current.isRunning).toBe(false);
    await act(async () => {
      await expect(result.current.run(() => Promise.resolve('signed in'))).resolves.toBe('signed in');
    });
    // After a success with this option the hook stays busy although nothing is pending, so the
    // later run is dropped too.
    expect(result.current.isRunning).toBe(true);
    const again = jest.fn(() => Promise.resolve('again'));
    await act(async () => {
      await expect(result.current.run(again)).resolves.toBeUndefined();
    });
    expect(again).not.toHaveBeenCalled();
  });

  it('names the key of the running work and drops work for any other key meanwhile', async () => {
    const { result } = await renderHook(() => useExclusiveRun());
    const first = deferred();
    const other = jest.fn(() => Promise.resolve('other'));
    let firstResult: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Not awaited here, because `first` is settled only further down and waiting would never
      // end.
      firstResult = result.current.run(() => first.promise, 'team-1');
      await expect(result.current.run(other, 'team-2')).resolves.toBeUndefined();
    });
    // The dropped "team-2" call must not overwrite the key of the work under way.
    expect(result.current.runningKey).toBe('team-1');
    expect(other).not.toHaveBeenCalled();
    await act(async () => first.resolve('done'));
    await expect(firstResult).resolves.toBe('done');
    expect(result.current.runningKey).toBeUndefined();
  });
});
