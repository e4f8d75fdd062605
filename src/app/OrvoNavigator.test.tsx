import { screen } from '@testing-library/react-native';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { isRehydrateAction } from '@/store/persistence/rehydrate';
import { REHYDRATE } from 'redux-persist';
import { act } from 'react';
import { renderNavigator } from '../../test/session/renderNavigator';

describe('root navigator', () => {
  it('shows the loader until the session is restored, then follows sign-in and sign-out', async () => {
    const store = await renderNavigator();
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
