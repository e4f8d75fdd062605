import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { errorCatcher } from '@/store/middleware/errorCatcher';
import { jwt } from '@/store/middleware/jwt';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { createTestClient, type Answer } from './testClient';

/** A store with the app's reducers and token check, restored and empty. */
export function createSessionStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(errorCatcher, jwt, thunk),
  });
  store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: {} });
  return store;
}

/** Renders a hook inside the GraphQL client and store providers; the client's server is `answer`. */
export async function renderSessionHook<T>(hook: () => T, answer: Answer, store = createSessionStore()) {
  const { client, sent } = createTestClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  const rendered = await renderHook(hook, { wrapper });
  /** Runs `work` inside act and lets pending answers arrive. */
  const run = async <R,>(work: () => Promise<R> | R): Promise<R> => {
    let value: R | undefined;
    await act(async () => {
      value = await work();
    });
    return value as R;
  };
  return { ...rendered, client, sent, store, run };
}
