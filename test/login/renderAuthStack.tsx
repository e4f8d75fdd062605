import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AuthStackScreen } from '@/scenes/Login/navigation/AuthStackScreen';
import { createSignedOutStore, renderWithProviders, settle } from '../renderWithProviders';

// For screen tests of the logged-out stack. Test files mock 'react-native-flash-message' (so
// notices can be read) and the global data loader before using this.

export { createSignedOutStore, settle };

export async function renderAuthStack(store = createSignedOutStore()) {
  // The stack lays its own navigation container.
  await renderWithProviders(<AuthStackScreen />, { store, navigation: false });
  await screen.findByTestId('logged-out-shell');
  return { store };
}

/** The texts of the notices shown so far. */
export function shownNotices(): string[] {
  return (showMessage as jest.Mock).mock.calls.map(([notice]: [{ message: string }]) => notice.message);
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
  await renderWithProviders(
    <SceneStack.Navigator>
      <SceneStack.Screen name="Scene" component={component as ComponentType<object>} initialParams={params} />
      {also.map((name) => (
        <SceneStack.Screen key={name} name={name} component={RouteProbe as ComponentType<object>} />
      ))}
    </SceneStack.Navigator>,
    { store },
  );
  return { store };
}
