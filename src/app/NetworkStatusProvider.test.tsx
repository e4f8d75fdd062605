/*
 * Checks how connection reports reach the Redux store and the offline notice. Each test replaces
 * NetInfo.addEventListener to capture the provider's callback, renders the provider over a fresh
 * store, then calls that callback as the system would. Results are read from the store or from the
 * mocked showMessage.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { networkReducer } from '@/store/network/networkReducer';
import { NetworkStatusProvider, OfflineNotice } from './NetworkStatusProvider';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type Listener = (state: { isConnected: boolean | null }) => void;

describe('NetworkStatusProvider', () => {
  // The showMessage mock is shared by the whole file, so its recorded calls are cleared to keep
  // one test's notices out of the next one's count.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('records each system report in the store, counts unknown as connected and stops listening when gone', async () => {
    let listener: Listener = () => {};
    const unsubscribe = jest.fn();
    // The callback is captured during render, so the listener does nothing until the provider has
    // subscribed; the returned unsubscribe is what unmounting must call.
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as unknown as Listener;
      return unsubscribe;
    });
    const store = configureStore({ reducer: { network: networkReducer } });
    const view = await render(
      <Provider store={store}>
        <NetworkStatusProvider />
      </Provider>,
    );
    // Connectivity comes from the system: no reachability request is ever configured.
    const options = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(options?.reachabilityShouldRun?.()).toBe(false);

    await act(async () => listener({ isConnected: false }));
    expect(store.getState().network.isConnected).toBe(false);
    // The store holds false at this point, so null has to turn it back to true rather than leave
    // it unchanged.
    await act(async () => listener({ isConnected: null }));
    expect(store.getState().network.isConnected).toBe(true);

    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('says "You are offline" once each time the connection is lost, a start without one included', async () => {
    let listener: Listener = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as unknown as Listener;
      return jest.fn();
    });
    const store = configureStore({ reducer: { network: networkReducer } });
    await render(
      <Provider store={store}>
        <NetworkStatusProvider>
          <OfflineNotice />
        </NetworkStatusProvider>
      </Provider>,
    );
    const offlineNotices = () =>
      jest.mocked(showMessage).mock.calls.filter(([notice]) => notice.message === 'You are offline');
    // Only a change to offline counts: the first false gives notice one, the repeated false none,
    // true and null both mean connected, and the last false gives notice two.
    for (const isConnected of [false, false, true, null, false]) {
      await act(async () => listener({ isConnected }));
    }
    expect(offlineNotices()).toHaveLength(2);
    expect(offlineNotices()[0]?.[0]).toMatchObject({ type: 'danger' });
  });
});
