/*
 * Shows the logged-out part of the app: a stack with one headerless screen, Login, which centres
 * the app's name on the themed background.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createStackNavigator();

function LoginScene() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="logged-out-shell">
      <Text style={{ color: theme.darkMain }}>QvMobile</Text>
    </View>
  );
}

/** The logged-out shell: its own navigation container around the sign-in screens. */
export function AuthStackScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
