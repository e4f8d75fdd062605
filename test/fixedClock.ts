/**
 * Fixes the clock at `now` for the test: only `Date` is faked, so the harnesses' answers and
 * `settle` still run on real timers. Undo with `jest.useRealTimers()`.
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
