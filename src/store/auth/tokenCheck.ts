/** Marks a thunk that the token check lets through at once, whatever the token says. */
export const SKIP_TOKEN_CHECK = '__skipTokenCheck';

export function skipsTokenCheck<T extends object>(thunk: T): T {
  return Object.assign(thunk, { [SKIP_TOKEN_CHECK]: true });
}

export function isMarkedToSkipTokenCheck(action: unknown): boolean {
  return typeof action === 'function' && Reflect.get(action, SKIP_TOKEN_CHECK) === true;
}
