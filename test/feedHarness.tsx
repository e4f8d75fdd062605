import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '../src/app/access/AccountGQL';
import { ReferrerContext } from '../src/app/referrer/ReferrerContext';
import { createQvCache } from '../src/graphql/createQvCache';
import { MeGQL } from '../src/graphql/queries/MeGQL';
import { SettingsGQL } from '../src/graphql/queries/SettingsGQL';
import { FeedRouteGroup } from '../src/scenes/Feed/FeedRouteGroup';
import { feedReducer } from '../src/store/feed/feedReducer';
import type { FeedFilters } from '../src/store/feed/feedFilters';
import { shareReducer } from '../src/store/share/shareReducer';
import { createDevSchemaAnswers } from './devSchemaAnswers';
import { rootFieldOf } from './rootFieldOf';
import { ThemeWrapper } from './ThemeWrapper';

export interface SentOperation {
  rootField: string;
  variables: Record<string, unknown>;
}

export interface FeedHarnessOptions {
  /** The signed-in member, by e-mail; the demo company's admin unless given. */
  email?: string;
  /** The session's company-wide permissions ("company:admin"). */
  permissions?: string[];
  /** Team scopes, "teamKey:permission". */
  teamScopes?: string[];
  /** The stored feed filters. */
  filters?: FeedFilters;
  /** The route the main stack opens on, with its parameters. */
  initialRoute?: { name: string; params?: object };
  /** Changes the server's data before anything is loaded. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Root fields whose first operation after the screens open fails. */
  failFirst?: string[];
}

/**
 * The feed's routes in a main stack under a root modal stack, over dev-server's schema and seed
 * answering in process, with the store slices the feed reads. The member, settings and account
 * are cached first; `sent` then records every operation. `failNext`, `holdNext` and `answerNext`
 * change what the next operation with a root field gets.
 */
export async function renderFeed(options: FeedHarnessOptions = {}) {
  const answers = createDevSchemaAnswers(options.email);
  options.prepare?.(answers.state, answers.viewer);
  const sent: SentOperation[] = [];
  const failing: string[] = [];
  const held = new Map<string, Promise<void>>();
  const replaced = new Map<string, FetchResult>();
  const recorder = new ApolloLink((operation, forward) => {
    const rootField = rootFieldOf(operation.query);
    sent.push({ rootField, variables: { ...operation.variables } });
    const index = failing.indexOf(rootField);
    if (index !== -1) {
      failing.splice(index, 1);
      return new Observable((observer) => observer.error(new Error('Network request failed')));
    }
    const replacement = replaced.get(rootField);
    if (replacement) {
      replaced.delete(rootField);
      return new Observable<FetchResult>((observer) => {
        observer.next(replacement);
        observer.complete();
      });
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
  failing.push(...(options.failFirst ?? []));

  const store = configureStore({
    reducer: {
      auth: () => ({
        currentUser: { permissions: options.permissions ?? [] },
        teamScopes: options.teamScopes ?? [],
      }),
      feed: feedReducer,
      share: shareReducer,
    },
    preloadedState: options.filters ? { feed: { filters: options.filters } } : undefined,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const register = jest.fn();
  const referrer = { currentSession: null, register, getCurrentReferrer: () => null };
  const Main = createStackNavigator();
  const Root = createStackNavigator();
  const initial = options.initialRoute ?? { name: 'FeedList' };
  const MainStack = () => (
    <Main.Navigator initialRouteName={initial.name}>
      {FeedRouteGroup.generateMain({ Stack: Main as never })}
    </Main.Navigator>
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <ThemeWrapper>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ReferrerContext.Provider value={referrer}>
            <NavigationContainer
              ref={navigation}
              initialState={{ routes: [{ name: 'Main', state: { routes: [initial] } }] } as never}
            >
              <Root.Navigator screenOptions={{ presentation: 'modal' }}>
                <Root.Screen
                  name="Main"
                  component={MainStack as ComponentType}
                  options={{ headerShown: false }}
                />
                {FeedRouteGroup.generateModal({ Stack: Root as never })}
              </Root.Navigator>
            </NavigationContainer>
          </ReferrerContext.Provider>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>,
  );
  await settleFeed();
  const count = (rootField: string) => sent.filter((operation) => operation.rootField === rootField).length;
  const lastSent = (rootField: string) =>
    [...sent].reverse().find((operation) => operation.rootField === rootField);
  const failNext = (rootField: string) => failing.push(rootField);
  const answerNext = (rootField: string, result: FetchResult) => replaced.set(rootField, result);
  const holdNext = (rootField: string) => {
    let release = () => {};
    held.set(rootField, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const currentRoute = () => navigation.getCurrentRoute();
  return {
    view,
    sent,
    count,
    lastSent,
    failNext,
    holdNext,
    answerNext,
    navigation,
    client,
    store,
    register,
    state: answers.state,
    viewer: answers.viewer,
    currentRoute,
  };
}

/** Lets pending answers, the interaction gate and short timers run. */
export const settleFeed = (ms = 60) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
