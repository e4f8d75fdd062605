/*
 * Takes the error boundary through a full recovery: a crash while drawing, the press on the
 * clearing button, and the app drawn again. The real clean-up function runs against a real store
 * and a test client, and the cache's content alone decides whether the app component throws.
 * Clearing the cache is therefore what makes the second draw succeed.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { member } from '../../test/session/fixtures';
import { createTestClient } from '../../test/session/testClient';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { isLoggedIn } from '@/store/selectors';
import { clearStoredDataAndSignOut, StoredDataErrorBoundary } from './StoredDataErrorBoundary';

describe('a start-up that crashes on stored data', () => {
  it('offers to clear the stored data and sign out, then draws the app again', async () => {
    // React logs errors that a boundary catches, so console.error is silenced until the test ends.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
    store.dispatch({
      type: LOGIN_SUCCESS,
      currentUser: { id_token: 't', refresh_token: 'r', companyKey: 'demo', membershipKey: 'm1' },
    });
    const { client } = createTestClient(() => ({ data: {} }));
    // Fills the cache before the first draw; with it empty, App would not throw and the boundary
    // would never show its screen.
    client.writeQuery({ query: MeGQL, data: { me: member({ key: 'm1' }) } });
    const persistor = { pause: jest.fn(), purge: jest.fn(() => Promise.resolve()), resume: jest.fn() };
    graphQLCachePersistence.setPersistor(persistor);

    // Stands in for a screen that cannot draw what the persisted cache gave it.
    function App() {
      if (Object.keys(client.cache.extract()).length > 0)
        throw new RangeError('Maximum call stack size exceeded');
      return <Text>signed-out app</Text>;
    }
    await render(
      <StoredDataErrorBoundary onClear={() => clearStoredDataAndSignOut(client, store.dispatch)}>
        <App />
      </StoredDataErrorBoundary>,
    );
    expect(screen.getByText(/could not show what it had stored/)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear stored data and log out' }));
    // The clean-up is asynchronous: the boundary draws its children again only after the store is
    // cleared and the sign-out dispatched.
    await waitFor(() => expect(screen.getByText('signed-out app')).toBeTruthy());
    expect(persistor.purge).toHaveBeenCalledTimes(1);
    expect(isLoggedIn(store.getState())).toBe(false);
    spy.mockRestore();
  });
});
