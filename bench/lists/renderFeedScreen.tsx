/*
 * Mounts the feed screen inside the theme, store, Apollo and navigation providers, so that a
 * benchmark supplies only the client and then works through the testing library's screen. The
 * client's link and cache decide what the feed shows. Each call builds a new store and navigator,
 * so between calls only the client, if reused, carries data over.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeWrapper } from '../../test/ThemeWrapper';
import type { MainStackParamList } from '@/app/navigation/paramLists';
import { Feed } from '@/scenes/Feed/Feed';
import { feedReducer } from '@/store/feed/feedReducer';
import { shareReducer } from '@/store/share/shareReducer';

/** The feed screen alone in a stack, over the given client, for a standard member. */
export async function renderFeedScreen(client: ApolloClient<NormalizedCacheObject>) {
  const store = configureStore({
    reducer: {
      // A fixed state in place of a real reducer: no permissions, no team scopes, and no action
      // changes it.
      auth: () => ({ currentUser: { permissions: [] }, teamScopes: [] }),
      feed: feedReducer,
      share: shareReducer,
    },
  });
  const Stack = createStackNavigator<MainStackParamList>();
  return render(
    <ThemeWrapper>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="FeedList" component={Feed} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>,
  );
}
