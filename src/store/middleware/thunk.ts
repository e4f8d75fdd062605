import type { Middleware } from 'redux';

/** A function is called with (dispatch, getState) and its result returned. */
export const thunk: Middleware = (api) => (next) => (action) => {
  if (typeof action === 'function') {
    return action(api.dispatch, api.getState);
  }
  return next(action);
};
