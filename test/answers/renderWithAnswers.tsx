import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  ApolloClient,
  ApolloProvider,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';
import {
  Children,
  Component,
  Fragment,
  isValidElement,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MAIN_ROUTE_GROUPS } from '@/app/navigation/MainStackScreen';
import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { MAIN_ROUTE, RouteName } from '@/app/navigation/RouteName';
import { MODAL_ROUTE_GROUPS } from '@/app/navigation/RootStackScreen';
import { ReferrerWrapper } from '@/app/referrer/ReferrerWrapper';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { NotificationsListScene } from '@/scenes/Notifications/NotificationsListScene';
import { createQvCache } from '@/graphql/createQvCache';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { createSchemaClient, renderWithProviders, settle } from '../renderWithProviders';
import { freshToken } from '../signedInHarness';
import { screenLayout } from '@/app/navigation/ScreenErrorBoundary';

// The app's screens, every route group in its stack, signed in as the demo admin over dev-server's
// schema in process, where one document is answered with a given answer instead: for drawing a
// screen with any answer the schema allows.

export interface ScreenRoute {
  name: string;
  /** The route's parameters, or how to read them from dev-server (a cached post, a channel). */
  params?: object | (() => Promise<object>);
  /** A route of the root modal stack (over "Main") rather than of the main card stack. */
  modal?: boolean;
  /** The state of the route's own navigator (which tab is open). */
  state?: InitialState;
}

/** What escaped the screens: the first throw that reached the boundary around them. */
class Escapes extends Component<
  { children?: ReactNode; onThrow: (error: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onThrow(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const NO_ANIMATION = { animation: 'none' } as const;
const Main = createStackNavigator<MainStackParamList>();
const Root = createStackNavigator<RootStackParamList>();
// A screen of the test's own: every navigator's `Screen` is the same registration element.
const Extra = createStackNavigator<{ Beneath: undefined }>();

/** The screen registrations among `node` (fragments of them) named `name`. */
function onlyScreen(node: ReactNode, name: string): ReactNode[] {
  return Children.toArray(node).flatMap((child) => {
    if (!isValidElement<{ name?: unknown; children?: ReactNode }>(child)) return [];
    if (child.type === Fragment) return onlyScreen(child.props.children, name);
    return child.props.name === name ? [child] : [];
  });
}

function Beneath() {
  return null;
}

// Only the drawn screen is registered: building the stacks with every screen of the app would
// cost most of each drawing.
function MainStack({ name }: { name: string }) {
  const groups = MAIN_ROUTE_GROUPS.map((group) => group.generateMain({ Stack: Main }));
  return (
    <Main.Navigator screenOptions={NO_ANIMATION} screenLayout={screenLayout}>
      {onlyScreen(groups, name)}
      {name === RouteName.Notifications ? (
        <Main.Screen name={RouteName.Notifications} component={NotificationsListScene as ComponentType} />
      ) : null}
      {/* Under a modal route the main stack still needs a screen. */}
      <Extra.Screen name="Beneath" component={Beneath} />
    </Main.Navigator>
  );
}

function RootStack({ name }: { name: string }) {
  const groups = MODAL_ROUTE_GROUPS.map((group) => group.generateModal({ Stack: Root }));
  return (
    <Root.Navigator screenOptions={{ ...NO_ANIMATION, presentation: 'modal' }} screenLayout={screenLayout}>
      <Root.Screen name={MAIN_ROUTE} options={{ headerShown: false }}>
        {() => <MainStack name={name} />}
      </Root.Screen>
      {onlyScreen(groups, name)}
    </Root.Navigator>
  );
}

/** The first document that is sent with the same text as `document` (with type names added). */
export function sameDocument(document: DocumentNode) {
  const text = print(addTypenameToDocument(document));
  return (operation: Operation) => print(operation.query) === text;
}

/**
 * A stage for drawing `route` again and again, each time over a fresh GraphQL cache (holding the
 * member, settings and account, as the signed-in app does before any screen opens) and a fresh
 * navigation state, with `document` answered by the answer given to `draw` (every time it is
 * asked). The store and dev-server's data stay: mounting everything anew for each answer would
 * make a few hundred answers take minutes.
 */
export async function mountAnswerStage(route: ScreenRoute, document: DocumentNode) {
  const isTarget = sameDocument(document);
  let current: FetchResult = { data: null };
  let asked = 0;
  const server = createSchemaClient({
    answer: (operation) => {
      if (!isTarget(operation)) return undefined;
      asked += 1;
      return current;
    },
  });
  await Promise.all(
    [MeGQL, SettingsGQL, new AccountGQL().document].map((query) => server.client.query({ query })),
  );
  const globalData = server.client.cache.extract();
  const link = server.client.link;
  const { viewer } = server;
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: freshToken(),
      refresh_token: 'refresh',
      companyKey: viewer.companyKey,
      companyName: 'Demo Company',
      membershipKey: viewer.key,
      permissions: viewer.permissions,
    },
  });
  let escaped: unknown;
  let show: (client: ApolloClient<NormalizedCacheObject>) => void = () => {};
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  let client = new ApolloClient({ cache: createQvCache().restore(globalData), link });
  // The boundary is laid anew only after something escaped, which leaves it empty.
  let failures = 0;
  function Stage() {
    const [shown, setShown] = useState({ client, failures });
    show = (next) => setShown({ client: next, failures });
    return (
      <Escapes key={shown.failures} onThrow={(error) => (escaped ??= error)}>
        <ApolloProvider client={shown.client}>
          <NavigationContainer ref={navigation}>
            <RootStack name={route.name} />
          </NavigationContainer>
        </ApolloProvider>
      </Escapes>
    );
  }
  const rendered = await renderWithProviders(
    <ActionSheetProvider>
      <ReferrerWrapper>
        <Stage />
      </ReferrerWrapper>
    </ActionSheetProvider>,
    { store, navigation: false },
  );
  let round = 0;
  const params = typeof route.params === 'function' ? await route.params() : route.params;

  /**
   * Draws the route anew with `answer`: what escaped the screens (undefined when nothing did) and
   * how often the document was asked.
   */
  async function draw(answer: FetchResult) {
    current = answer;
    asked = 0;
    if (escaped !== undefined) failures += 1;
    escaped = undefined;
    round += 1;
    client = new ApolloClient({ cache: createQvCache().restore(globalData), link });
    const fresh = {
      name: route.name,
      params,
      state: route.state,
      key: `${route.name}-${round}`,
    };
    const state: PartialState<NavigationState> = route.modal
      ? { index: 1, routes: [{ name: MAIN_ROUTE, key: `main-${round}` }, fresh] }
      : {
          index: 0,
          routes: [{ name: MAIN_ROUTE, key: `main-${round}`, state: { index: 0, routes: [fresh] } }],
        };
    await act(async () => show(client));
    // A boundary laid anew brings a new navigation container, ready a moment later.
    for (let wait = 0; wait < 10 && !navigation.isReady(); wait++) await settle();
    await act(async () => navigation.reset(state));
    await settle();
    return { escaped, asked };
  }
  return { ...rendered, server, draw };
}

// Screen-level loaders; a picture's own loader may wait on a picture that never comes in tests.
const SKELETONS = /skeleton|(^|-)loading(-item)?$|^auth-loader$/;
const NOT_SCREEN_LOADERS = new Set([
  'image-file-preview-loading',
  'enriched-text-loading',
  // The rich-text editors run a web page, which never loads in tests.
  'rich-text-input-loading',
  'share-rich-text-input-loading',
]);

/** The test ids of loaders still shown. */
export function skeletonsShown(): string[] {
  return screen
    .queryAllByTestId(SKELETONS)
    .map((node) => String(node.props.testID))
    .filter((id) => !NOT_SCREEN_LOADERS.has(id));
}
