import type { Middleware } from 'redux';
import type { RootState } from '@/store/rootReducer';
import { isConnected } from '@/store/selectors';
import { isRSAA } from './api/rsaa';

/** Network guard: REST-call actions are dropped while the device is offline. */
export const networkMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isRSAA(action)) return next(action);
  if (isConnected(store.getState() as RootState)) return next(action);
  return undefined;
};
