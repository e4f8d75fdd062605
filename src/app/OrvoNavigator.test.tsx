import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { isRehydrateAction } from '@/store/persistence/rehydrate';
import { REHYDRATE } from 'redux-persist';
import { act } from 'react';
import { OrvoNavigator } from './OrvoNavigator';
import { createTestClient } from '../../test/session/testClient';

async function setup() {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
  // The signed-in shell reads the member's data; this server has none.
  const { client } = createTestClient(() => ({ data: null }));
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <OrvoNavigator />
      </Provider>
    </ApolloProvider>,
  );
  return store;
}

describe('root navigator', () => {
  it('shows the loader until the session is restored, then follows sign-in and sign-out', async () => {
    const store = await setup();
    expect(screen.getByTestId('auth-loader')).toBeTruthy();

    const restore = { type: REHYDRATE, key: 'root', payload: {} };
    expect(isRehydrateAction(restore)).toBe(true);
    await act(async () => {
      store.dispatch(restore);
    });
    expect(await screen.findByTestId('logged-out-shell')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'a', refresh_token: 'r' } });
    });
    expect(await screen.findByTestId('signed-in-shell')).toBeTruthy();
    expect(screen.queryByTestId('logged-out-shell')).toBeNull();

    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    expect(await screen.findByTestId('logged-out-shell')).toBeTruthy();
  });
});
