import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { OrvoNavigator } from '@/app/OrvoNavigator';
import { rootReducer } from '@/store/rootReducer';
import { createTestClient } from './testClient';

/** The root navigator over a bare store; the signed-in shell reads the member's data, which this server has none of. */
export async function renderNavigator() {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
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
