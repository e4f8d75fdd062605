// The same-library anchor for the logged-out paint: one screen drawn inside the same providers the
// app starts with (Redux store, Apollo client, a stack navigator), nothing of the app's own.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * One field and one reducer, which returns a new state object instead of changing the draft.
 */
const session = createSlice({
  name: 'session',
  initialState: { email: '' },
  reducers: { setEmail: (state, action: { payload: string }) => ({ ...state, email: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
/**
 * Nothing drawn here runs a query, so this address is not contacted while the screen is shown.
 */
const client = new ApolloClient({ uri: 'http://127.0.0.1:9/graphql', cache: new InMemoryCache() });
/**
 * Created once at module level: a navigator made inside AnchorApp would be a new component type on
 * each render and would remount the screen.
 */
const Stack = createStackNavigator();

/**
 * The input is uncontrolled and the button has no handler, so typing stays in the field and never
 * reaches the store.
 */
function SignInScreen() {
  return (
    <View testID="logged-out-shell" style={styles.screen}>
      <Text style={styles.title}>Welcome</Text>
      <TextInput placeholder="Email" style={styles.input} />
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

/**
 * SafeAreaProvider sits above the navigator because the stack reads its insets, and the navigator
 * must be inside NavigationContainer.
 */
export function AnchorApp() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SignIn" component={SignInScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 16 },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 12, marginBottom: 16 },
  button: { backgroundColor: '#E85427', padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
