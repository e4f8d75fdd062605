/*
 * Renders the real Root around a probe and reads from one line of text whether the client, the
 * store and the safe area reach the app. The network listener is captured from NetInfo, so the
 * test can report a lost connection itself and see it arrive through the store.
 */
import { useApolloClient } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';

// The app itself is replaced by a probe that reads what each root provider hands down: moving a
// provider below the app, or the network listener out of the store's reach, fails here.
function MockProbeApp() {
  const client = useApolloClient();
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Text testID="probe">{`client:${Boolean(client)} connected:${isConnected} insets:${insets !== null}`}</Text>
  );
}
// The factory may name MockProbeApp because Jest lets hoisted mocks refer to outside names that
// begin with "mock", in any case.
jest.mock('./App', () => ({ App: () => MockProbeApp() }));
jest.mock('@/graphql/createGraphQLClient', () => ({
  createGraphQLClient: jest.fn(async () => {
    const { ApolloClient: Client, InMemoryCache: Cache } =
      jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
    return new Client({ cache: new Cache() });
  }),
}));

type Listener = (state: { isConnected: boolean | null }) => void;

describe('Root', () => {
  it('lays the GraphQL client, the store, the network listener and the safe area around the app', async () => {
    let listener: Listener = () => {};
    // Must be in place before Root renders, since the subscription is made in an effect and the
    // callback would otherwise be missed.
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as unknown as Listener;
      return jest.fn();
    });
    const { Root } = require('./Root') as typeof import('./Root');
    await render(<Root />);
    // Root draws its loader until the client promise settles; one timer turn inside act lets that
    // happen and the probe appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('probe').props.children).toBe('client:true connected:true insets:true');
    await act(async () => listener({ isConnected: false }));
    expect(screen.getByTestId('probe').props.children).toBe('client:true connected:false insets:true');
  });
});
