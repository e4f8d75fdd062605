import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NoticeHost } from '@/components/notices/NoticeHost';
import { keyboardPress } from '@/platform/keyboardPress';
import { createGraphQLClient, type QvApolloClient } from '@/graphql/createGraphQLClient';
import { loadLanguageTable } from '@/i18n/translationOverrides';
import { translator } from '@/i18n/translator';
import { createAppStore } from '@/store/createAppStore';
import { App } from './App';
import { AuthLoader } from './AuthLoader';
import { NetworkStatusProvider, OfflineNotice } from './NetworkStatusProvider';
import { clearStoredDataAndSignOut, StoredDataErrorBoundary } from './StoredDataErrorBoundary';
import { configureCrashReporter } from './sentry';

// Once per process, when this module loads: crash reporting, Space on a browser's checkboxes, the
// store (its restoration from device storage starts here, before anything is drawn), then the
// GraphQL client over the restored cache.
configureCrashReporter();
keyboardPress.pressBySpace();
export const store = createAppStore();

let builtClient: QvApolloClient | null = null;
// The start language's table comes in beside the client, so the first screen is in that language.
// Where storage answers at once (the browser), both are there before React's first draw, and the
// first draw is the screen itself rather than the loader.
const clientBuild: Promise<QvApolloClient> = Promise.all([
  createGraphQLClient(store),
  loadLanguageTable(translator.locale),
]).then(([client]) => (builtClient = client));

export function Root() {
  const [client, setClient] = useState<QvApolloClient | null>(builtClient);
  useEffect(() => {
    if (client) return undefined;
    let active = true;
    void clientBuild.then((built) => active && setClient(built));
    return () => {
      active = false;
    };
  }, [client]);

  if (!client) return <AuthLoader />;
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NetworkStatusProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.fill}>
              <View style={styles.fill}>
                <StoredDataErrorBoundary onClear={() => clearStoredDataAndSignOut(client, store.dispatch)}>
                  <App />
                </StoredDataErrorBoundary>
                <NoticeHost position="top" />
                <OfflineNotice />
              </View>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </NetworkStatusProvider>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
