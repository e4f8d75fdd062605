// The signed-in navigation tree (drawer screen "Home" > root modal stack > "Main" card stack)
// around the screens of a test, over dev-server's schema and seed answering in process.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { HOME_ROUTE, MAIN_ROUTE } from '@/app/navigation/RouteName';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { createSchemaClient, renderWithProviders, settle } from './renderWithProviders';

export { settle };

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
  const server = createSchemaClient({ email, prepare });
  server.failNext(...failFirst);
  const { viewer } = server;

  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: token,
      refresh_token: 'refresh',
      companyKey: viewer.companyKey,
      companyName: 'Demo Company',
      membershipKey: viewer.key,
      permissions: viewer.permissions,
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
  const rendered = await renderWithProviders(
    <>
      {beside}
      <Drawer.Navigator screenOptions={{ ...NO_ANIMATION, headerShown: false }}>
        <Drawer.Screen name={HOME_ROUTE} component={RootStack} />
      </Drawer.Navigator>
    </>,
    { store, client: server.client },
  );
  await settle();
  return { ...server, ...rendered, token, store };
}
