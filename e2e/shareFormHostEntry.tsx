// The browser side of the share form host: the share form and the time picker as the share
// screen lays them, over dev-server's data for the signed-in member given by the test.
import { ApolloClient, ApolloProvider, HttpLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { createQvCache } from '@/graphql/createQvCache';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { ShareForm, type ShareFormValues } from '@/scenes/Share/form/ShareForm';
import { TimePicker } from '@/scenes/Share/timePicker/TimePicker';

/**
 * The contract between the test and this page: the test calls openShareForm through page.evaluate
 * and later reads the arrays back the same way, so their contents must survive serialization. That
 * is why schedules are kept as ISO strings.
 */
interface HostWindow {
  openShareForm: (options: { graphqlUrl: string; token: string; urn: string }) => Promise<void>;
  submitted: ShareFormValues[];
  scheduled: (string | null)[];
  pickerOpenedAt?: number;
}

/**
 * The arrays exist before anything is drawn, so a test that reads them early gets an empty list
 * instead of undefined. openShareForm is assigned as the script's last step, so its presence on
 * window tells the test that the whole script ran.
 */
const host = window as unknown as HostWindow;
host.submitted = [];
host.scheduled = [];
const Stack = createStackNavigator();
const theme = defaultNotLoggedTheme;
const channel = { key: 'channel-anna-linkedin', channel: 'LinkedIn', accountName: 'Anna Berg', avatar: null };

/**
 * Holds only what joins the form to the picker: whether the picker is open and which schedule was
 * last chosen. Submitting and scheduling are independent here; each callback just records its
 * value on window, and nothing is sent to the server.
 */
function ShareScreen({ post }: { post: PostInFeedFragment }) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [schedule, setSchedule] = useState<string>();
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        accessibilityRole="button"
        testID="open-time-picker"
        onPress={() => {
          // Stamped before the state change, so the time includes the picker's whole render.
          host.pickerOpenedAt = performance.now();
          setPickerOpen(true);
        }}
      >
        <Text>{schedule ? `Scheduled ${schedule}` : 'When'}</Text>
      </Pressable>
      <ShareForm
        post={post}
        suggestedText={[{ type: 'paragraph', children: [{ text: post.text ?? '' }] }]}
        rolledPreview={null}
        preselectedChannel={null}
        submitting={false}
        onToggleLockedTextNotice={() => undefined}
        onSubmit={(values) => host.submitted.push(values)}
      />
      <TimePicker
        isVisible={pickerOpen}
        channel={channel}
        recommendedSchedule={new Date(Date.now() + 86400000)}
        onCancel={() => setPickerOpen(false)}
        onShareNow={() => setPickerOpen(false)}
        onSchedule={(date) => {
          // A missing date is recorded as null, but the label state gets 'suggested', since an
          // empty value would make the button fall back to 'When'.
          host.scheduled.push(date ? date.toISOString() : null);
          setSchedule(date ? date.toISOString() : 'suggested');
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

// The post is loaded before the first render, so ShareScreen never has to handle a missing one.
// The promise resolves once rendering has been requested, not when the form is visible, so the
// caller still has to wait for an element of the form.
host.openShareForm = async ({ graphqlUrl, token, urn }) => {
  const client = new ApolloClient({
    cache: createQvCache(),
    link: new HttpLink({ uri: graphqlUrl, headers: { Authorization: `Bearer ${token}` } }),
  });
  const { data } = await client.query({ query: FeedItemGQL, variables: { urn } });
  const post = data.feedItem as unknown as PostInFeedFragment;
  // The same theme is supplied twice, once through the app's own context and once through
  // styled-components, because the two are read separately.
  createRoot(document.getElementById('root')!).render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <AppThemeContext.Provider value={theme}>
            <ThemeProvider theme={theme}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Share" options={{ title: 'Share' }}>
                    {() => <ShareScreen post={post} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </AppThemeContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
};
