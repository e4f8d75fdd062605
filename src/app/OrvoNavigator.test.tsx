/*
 * Drives the root navigator through a whole session by dispatching actions into the store that
 * renderNavigator returns, and checks which shell is on screen after each one. A restore action
 * has to come first, because the navigator shows its loader until the session counts as
 * initialised. The second test follows the real-time clients recorded in createdClients over the
 * same sequence.
 */
import { screen } from '@testing-library/react-native';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { isRehydrateAction } from '@/store/persistence/rehydrate';
import { REHYDRATE } from 'redux-persist';
import { act } from 'react';
import { renderNavigator } from '../../test/session/renderNavigator';
import { createdClients } from '../../test/mocks/realtime';

jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  return {
    ...actual,
    AppConfig: {
      ...actual.AppConfig,
      PUSHER_API_KEY: 'app-key',
      GRAPHQL_URL: 'https://api.demo.test/graphql',
    },
  };
});

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The expiry is in seconds, so a clock of 1,700,000,000,500 ms gives 1,700,000,000 + 3600 =
 * 1,700,003,600, one hour ahead of the call.
 */
const freshToken = () =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;

describe('root navigator', () => {
  it('shows the loader until the session is restored, then follows sign-in and sign-out', async () => {
    const store = await renderNavigator();
    expect(screen.getByTestId('auth-loader')).toBeTruthy();

    const restore = { type: REHYDRATE, key: 'root', payload: {} };
    // Guards the fixture: an action the app did not recognise as a restore would leave the loader
    // up, and the next wait would fail without saying why.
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

  // Real-time belongs to the signed-in shell: nothing connects before sign-in, nothing stays after.
  it('connects the member channel once signed in, and disconnects it at sign-out', async () => {
    // The array is shared by the tests of this file, so it is emptied in place and counts only
    // this test's clients.
    createdClients.length = 0;
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: REHYDRATE, key: 'root', payload: {} });
    });
    expect(await screen.findByTestId('logged-out-shell')).toBeTruthy();
    expect(createdClients).toHaveLength(0);

    await act(async () => {
      store.dispatch({
        type: LOGIN_SUCCESS,
        currentUser: { id_token: freshToken(), refresh_token: 'r', companyKey: 'c1', membershipKey: 'm1' },
      });
    });
    expect(await screen.findByTestId('signed-in-shell')).toBeTruthy();
    // One client holding one channel, whose name carries the companyKey c1 and membershipKey m1 of
    // the signed-in user.
    expect(createdClients.map((client) => client.channels)).toEqual([['private-c1-member-m1']]);

    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    expect(await screen.findByTestId('logged-out-shell')).toBeTruthy();
    expect(createdClients[0]!.disconnected).toBe(true);
  });
});
