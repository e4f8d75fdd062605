import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '../src/app/access/AccountGQL';
import { createQvCache } from '../src/graphql/createQvCache';
import { MeGQL } from '../src/graphql/queries/MeGQL';
import { SettingsGQL } from '../src/graphql/queries/SettingsGQL';
import { AcceptCustomTermsScene } from '../src/scenes/Setup/AcceptCustomTermsScene';
import { SetupRouteGroup } from '../src/scenes/Setup/SetupRouteGroup';
import { createDevSchemaAnswers } from './devSchemaAnswers';
import { rootFieldOf } from './rootFieldOf';
import { ThemeWrapper } from './ThemeWrapper';

export interface SentOperation {
  rootField: string;
  variables: Record<string, unknown>;
}

export interface SetupHarnessOptions {
  /** The signed-in member, by e-mail. */
  email: string;
  /** The route the main stack opens on; "SetupProfile" unless given. */
  initialRoute?: string;
  /** The session's company-wide permissions. */
  permissions?: string[];
  /** Changes the server's data before anything is loaded. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Root fields whose first operation after the screens open fails. */
  failFirst?: string[];
}

function FeedListStandIn() {
  return <Text testID="feed-list">feed</Text>;
}

/**
 * The signed-in main stack with the setup routes, "AcceptTerms" and a stand-in feed, over
 * dev-server's schema and seed answering in process. The member, settings and account are in the
 * cache first, as after the global data load; `sent` then records every operation that follows.
 * `failNext(rootField)` makes the next operation with that root field fail like a network error;
 * `holdNext(rootField)` keeps it waiting until released.
 */
export async function renderSetup({
  email,
  initialRoute = 'SetupProfile',
  permissions = [],
  prepare,
  failFirst = [],
}: SetupHarnessOptions) {
  const answers = createDevSchemaAnswers(email);
  prepare?.(answers.state, answers.viewer);
  const sent: SentOperation[] = [];
  const failing: string[] = [];
  const held = new Map<string, Promise<void>>();
  const recorder = new ApolloLink((operation, forward) => {
    const rootField = rootFieldOf(operation.query);
    sent.push({ rootField, variables: { ...operation.variables } });
    const index = failing.indexOf(rootField);
    if (index !== -1) {
      failing.splice(index, 1);
      return new Observable((observer) => observer.error(new Error('Network request failed')));
    }
    const gate = held.get(rootField);
    if (!gate) return forward(operation);
    held.delete(rootField);
    return new Observable((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      void gate.then(() => {
        subscription = forward(operation).subscribe(observer);
      });
      return () => subscription?.unsubscribe();
    });
  });
  const client = new ApolloClient({
    cache: createQvCache(),
    link: ApolloLink.from([recorder, answers.link]),
  });
  await Promise.all([MeGQL, SettingsGQL, new AccountGQL().document].map((query) => client.query({ query })));
  sent.length = 0;
  failing.push(...failFirst);

  const store = configureStore({
    reducer: { auth: () => ({ currentUser: { permissions }, teamScopes: [] }) },
  });
  const Main = createStackNavigator();
  const Root = createStackNavigator();
  const MainStack = () => (
    <Main.Navigator initialRouteName={initialRoute}>
      <Main.Screen
        name="AcceptTerms"
        component={AcceptCustomTermsScene}
        options={{ title: 'Terms and conditions' }}
      />
      <Main.Screen name="FeedList" component={FeedListStandIn} />
      {SetupRouteGroup.generateMain({ Stack: Main as never })}
    </Main.Navigator>
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <ThemeWrapper>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ presentation: 'modal' }}>
              <Root.Screen
                name="Main"
                component={MainStack as ComponentType}
                options={{ headerShown: false }}
              />
              {SetupRouteGroup.generateModal({ Stack: Root as never })}
            </Root.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>,
  );
  await settleSetup();
  const count = (rootField: string) => sent.filter((operation) => operation.rootField === rootField).length;
  const failNext = (rootField: string) => failing.push(rootField);
  /** Holds the next operation with that root field until the returned function is called. */
  const holdNext = (rootField: string) => {
    let release = () => {};
    held.set(rootField, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return {
    view,
    sent,
    count,
    failNext,
    holdNext,
    navigation,
    client,
    state: answers.state,
    viewer: answers.viewer,
    currentRoute,
  };
}

/** Lets pending answers and short timers run. */
export const settleSetup = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
