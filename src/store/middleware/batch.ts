import type { Middleware } from 'redux';

interface BatchAction {
  type: string;
  meta?: { batch?: boolean };
  payload?: unknown;
}

/** An action with `meta.batch` dispatches each action of its payload first, depth first. */
export const batch: Middleware = (api) => (next) => (action) => {
  const candidate = action as BatchAction;
  if (candidate?.meta?.batch === true && Array.isArray(candidate.payload)) {
    for (const inner of candidate.payload) {
      api.dispatch(inner);
    }
  }
  return next(action);
};
