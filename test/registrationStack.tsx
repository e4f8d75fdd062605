/*
 * Mounts the app's registration screens in a real stack navigator, above a plain text screen.
 * "Login" is declared first, so the stack opens there unless `initialState` starts it elsewhere.
 */
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { AuthStackParamList } from '../src/app/navigation/AuthStackParamList';
import { registrationScreens } from '@/scenes/Registration/registrationScreens';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<AuthStackParamList>();

function LoginStandIn() {
  return <Text testID="login">login</Text>;
}

/** The registration screens over a stand-in "Login", as the logged-out stack holds them. */
export async function renderRegistrationStack(initialState?: InitialState) {
  // No client or store is passed, so the tree has no Apollo provider and uses the harness's
  // signed-out store.
  const { view, navigation, currentRoute } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Login" component={LoginStandIn} />
      {registrationScreens(Stack)}
    </Stack.Navigator>,
    { navigation: { initialState } },
  );
  return { view, navigation, currentRoute };
}
