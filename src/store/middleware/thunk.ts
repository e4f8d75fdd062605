import type { Action, Middleware } from 'redux';
import type { RootState } from '@/store/rootReducer';

/**
 * What a thunk is handed: a dispatch that takes plain actions and further thunks. The token
 * check may hold a thunk back until a refresh has settled, so its result can come as a promise
 * (undefined when the refresh failed and the thunk was dropped).
 */
export interface ThunkDispatch {
  <R>(thunk: AppThunk<R>): R | Promise<R | undefined>;
  <A extends Action>(action: A): A;
}

/** A function the store calls with (dispatch, getState). */
export type AppThunk<R = void> = (dispatch: ThunkDispatch, getState: () => RootState) => R;

/** A function is called with (dispatch, getState) and its result returned. */
export const thunk: Middleware<
  { <R>(thunk: AppThunk<R>): R | Promise<R | undefined> },
  RootState,
  ThunkDispatch
> = (api) => (next) => (action) => {
  if (typeof action === 'function') {
    return (action as AppThunk<unknown>)(api.dispatch, api.getState);
  }
  return next(action);
};
