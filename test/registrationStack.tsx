import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeWrapper } from './ThemeWrapper';
import type { AuthStackParamList } from '@/scenes/Login/navigation/AuthStackParamList';
import { registrationScreens } from '../src/scenes/Registration/registrationScreens';

const Stack = createStackNavigator<AuthStackParamList>();

function LoginStandIn() {
  return <Text testID="login">login</Text>;
}

/** The registration screens over a stand-in "Login", as the logged-out stack holds them. */
export async function renderRegistrationStack(initialState?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <ThemeWrapper>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginStandIn} />
          {registrationScreens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  return { view, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
