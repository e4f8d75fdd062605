import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { ThemeWrapper } from '../ThemeWrapper';
import { errorCatcher } from '@/store/middleware/errorCatcher';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { AuthStackScreen } from '@/scenes/Login/navigation/AuthStackScreen';

// For screen tests of the logged-out stack. Test files mock 'react-native-flash-message' (so
// notices can be read) and the global data loader before using this.

export function createSignedOutStore() {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(errorCatcher, thunk) });
  store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: {} });
  return store;
}

export async function renderAuthStack(store = createSignedOutStore()) {
  await render(
    <Provider store={store}>
      <ThemeWrapper>
        <AuthStackScreen />
      </ThemeWrapper>
    </Provider>,
  );
  await screen.findByTestId('logged-out-shell');
  return { store };
}

/** The texts of the notices shown so far. */
export function shownNotices(): string[] {
  return (showMessage as jest.Mock).mock.calls.map(([notice]: [{ message: string }]) => notice.message);
}

/** Lets pending answers and the state updates after them settle. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const SceneStack = createStackNavigator<Record<string, object | undefined>>();

/** Stands in for a route the screen under test opens; shows the route's parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** One screen of the stack on its own, with its route parameters and stand-ins for `also`. */
export async function renderAuthScene(
  component: ComponentType<never>,
  params: object | undefined,
  { store = createSignedOutStore(), also = [] as string[] } = {},
) {
  await render(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer>
          <SceneStack.Navigator>
            <SceneStack.Screen
              name="Scene"
              component={component as ComponentType<object>}
              initialParams={params}
            />
            {also.map((name) => (
              <SceneStack.Screen key={name} name={name} component={RouteProbe as ComponentType<object>} />
            ))}
          </SceneStack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  return { store };
}
