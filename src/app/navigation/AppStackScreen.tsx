import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../theme/useTheme';

const Stack = createStackNavigator();

function HomeScene() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="signed-in-shell">
      <Text style={{ color: theme.darkMain }}>QvMobile</Text>
    </View>
  );
}

/** The signed-in shell: its own navigation container around the app's stacks. */
export function AppStackScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={HomeScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
