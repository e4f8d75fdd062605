export interface Debounced<TArgs extends unknown[]> {
  (...args: TArgs): void;
  cancel(): void;
}

/**
 * Trailing debounce: a call (re)starts the timer and the function runs once, with the last
 * arguments, when the delay passes without a further call. A delay of 0 or less runs at once.
 */
export function debounce<TArgs extends unknown[]>(
  run: (...args: TArgs) => void,
  delayMs: number | undefined,
): Debounced<TArgs> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: TArgs) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!delayMs || delayMs <= 0) {
      run(...args);
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, delayMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
