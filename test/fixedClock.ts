/**
 * Fixes the clock at `now` for the test: only `Date` is faked, so the harnesses' answers and
 * `settle` still run on real timers. Undo with `jest.useRealTimers()`.
 * JS-driven timing animations measure elapsed time with `Date`, so under a fixed clock they never
 * finish (a dialog that animates in or out keeps drawing frames): keep such cases off it.
 */
export function fixClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
