import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { REHYDRATE } from 'redux-persist';
import { crashReporter } from '@/platform/crashReporter';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { renderNavigator } from '../../test/session/renderNavigator';

// The signed-in shell's code is loaded apart from the start (a file of its own in the browser);
// the first load of it fails here, as it does for a browser that went offline.
let mockFailures = 1;
jest.mock('./navigation/AppStackScreen', () => {
  if (mockFailures-- > 0) throw new Error('Loading chunk failed');
  return jest.requireActual('./navigation/AppStackScreen');
});

it('says when the signed-in shell cannot be loaded, and loads it on TRY AGAIN', async () => {
  const store = await renderNavigator();
  await act(async () => {
    store.dispatch({ type: REHYDRATE, key: 'root', payload: {} });
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'a', refresh_token: 'r' } });
  });
  expect(await screen.findByTestId('signed-in-shell-load-failed')).toBeTruthy();
  expect(crashReporter.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk failed' }),
  );

  await fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByTestId('signed-in-shell')).toBeTruthy();
  expect(screen.queryByTestId('signed-in-shell-load-failed')).toBeNull();
});
