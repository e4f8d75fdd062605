// The signed-in navigation tree (drawer screen "Home" > root modal stack > "Main" card stack)
// around the screens of a test, over dev-server's schema and seed answering in process.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { HOME_ROUTE, MAIN_ROUTE } from '../src/app/navigation/RouteName';
import { createQvCache } from '../src/graphql/createQvCache';
import { LOGIN_SUCCESS } from '../src/store/auth/actionTypes';
import { thunk } from '../src/store/middleware/thunk';
import { rootReducer } from '../src/store/rootReducer';
import { createDevSchemaAnswers } from './devSchemaAnswers';
import { rootFieldOf } from './rootFieldOf';
import { ThemeWrapper } from './ThemeWrapper';

export interface SentOperation {
  rootField: string;
  variables: Record<string, unknown>;
}

export interface HarnessScreen {
  name: string;
  component: ComponentType<never>;
}

export interface SignedInHarnessOptions {
  /** The signed-in member, by e-mail; the demo admin unless given. */
  email?: string;
  main: HarnessScreen[];
  modal?: HarnessScreen[];
  initialRoute?: string;
  initialParams?: object;
  /** Changes the server's data before anything is loaded. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Drawn inside the navigation container beside the stacks. */
  beside?: ReactNode;
  /** The session's access token; one valid for an hour unless given. */
  token?: string;
  /** Root fields whose first operation fails like a network error. */
  failFirst?: string[];
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned access token that expires `secondsLeft` from now (the app reads, never checks, it). */
export function freshToken(secondsLeft = 3600): string {
  return `${base64Url({ alg: 'none' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + secondsLeft })}.x`;
}

// Transitions would run their animations past the end of a test.
const NO_ANIMATION = { animation: 'none' } as const;

/** Lets pending answers and short timers run. */
export const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

export async function renderSignedIn({
  email,
  main,
  modal = [],
  initialRoute,
  initialParams,
  prepare,
  beside,
  token = freshToken(),
  failFirst = [],
}: SignedInHarnessOptions) {
  const answers = createDevSchemaAnswers(email);
  prepare?.(answers.state, answers.viewer);
  const sent: SentOperation[] = [];
  const failing: string[] = [...failFirst];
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

  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: token,
      refresh_token: 'refresh',
      companyKey: answers.viewer.companyKey,
      companyName: 'Demo Company',
      membershipKey: answers.viewer.key,
      permissions: answers.viewer.permissions,
    },
  });

  const Drawer = createStackNavigator();
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const first = initialRoute ?? main[0]?.name;
  const MainStack = () => (
    <Main.Navigator initialRouteName={first} screenOptions={NO_ANIMATION}>
      {main.map(({ name, component }) => (
        <Main.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Main.Navigator>
  );
  const RootStack = () => (
    <Root.Navigator screenOptions={{ ...NO_ANIMATION, presentation: 'modal' }}>
      <Root.Screen name={MAIN_ROUTE} component={MainStack} options={{ headerShown: false }} />
      {modal.map(({ name, component }) => (
        <Root.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Root.Navigator>
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <ThemeWrapper>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={navigation} navigationInChildEnabled>
            {beside}
            <Drawer.Navigator screenOptions={{ ...NO_ANIMATION, headerShown: false }}>
              <Drawer.Screen name={HOME_ROUTE} component={RootStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>,
  );
  await settle();

  return {
    view,
    token,
    sent,
    client,
    store,
    navigation,
    state: answers.state,
    viewer: answers.viewer,
    count: (rootField: string) => sent.filter((operation) => operation.rootField === rootField).length,
    failNext: (rootField: string) => failing.push(rootField),
    /** Holds the next operation with that root field until the returned function is called. */
    holdNext: (rootField: string) => {
      let release = () => {};
      held.set(rootField, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
