import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { defaultNotLoggedTheme, type AppTheme } from '@/app/theme/AppTheme';
import { createQvCache } from '@/graphql/createQvCache';
import { errorCatcher } from '@/store/middleware/errorCatcher';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { createDevSchemaAnswers } from './devSchemaAnswers';
import { rootFieldOf } from './rootFieldOf';
import { ThemeWrapper } from './ThemeWrapper';

// The one harness screens render through: store, GraphQL client, navigation and theme, each
// replaceable. The scene harnesses (sign-in, registration, setup, pickers) are built on it.

/** Whether `timer` is one of Jest's fake timers, which only move when the test says. */
const isFake = (timer: unknown) => Object.prototype.hasOwnProperty.call(timer, 'clock');

/** One turn of the event loop; on a fake clock, also the timers due now. */
async function turn() {
  if (!isFake(setTimeout)) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return;
  }
  jest.advanceTimersByTime(0);
  await new Promise((resolve) => (isFake(setImmediate) ? resolve(undefined) : setImmediate(resolve)));
}

/**
 * Lets pending answers, the state updates after them and timers of `ms` milliseconds run. On
 * Jest's fake clock the clock moves by exactly `ms`, so a test can check a delay to the
 * millisecond however slow the machine is.
 */
export async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 5; i++) await turn();
    if (ms <= 0) return;
    if (isFake(setTimeout)) {
      jest.advanceTimersByTime(ms);
      for (let i = 0; i < 5; i++) await turn();
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}

type AnyStore = ReturnType<typeof configureStore>;

/** The app's store with its reducers, restored and signed out. */
export function createSignedOutStore() {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(errorCatcher, thunk) });
  store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: {} });
  return store;
}

/** A store that holds only a signed-in session with these company-wide permissions. */
export function createSessionStandInStore(permissions: string[] = []) {
  return configureStore({ reducer: { auth: () => ({ currentUser: { permissions }, teamScopes: [] }) } });
}

export interface SentOperation {
  rootField: string;
  variables: Record<string, unknown>;
}

export interface SchemaClientOptions {
  /** The signed-in member, by e-mail; the demo company's admin unless given. */
  email?: string;
  /** Changes the server's data before anything is asked. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Answers an operation itself where it returns a result; the schema answers the others. */
  answer?: (operation: Operation) => FetchResult | undefined;
}

/**
 * A GraphQL client with the app's cache over dev-server's schema and seed answering in process.
 * `sent` records every operation; `failNext(rootField)` makes the next one with that root field
 * fail like a network error; `loseNext(rootField)` lets the server act on the next one and then
 * drops its answer, as a connection lost on the way back does; `holdNext(rootField)` keeps it
 * waiting until released; `answerNext(rootField, result)` answers it with that result instead of
 * the schema's.
 */
export function createSchemaClient({ email, prepare, answer }: SchemaClientOptions = {}) {
  const answers = createDevSchemaAnswers(email);
  prepare?.(answers.state, answers.viewer);
  const sent: SentOperation[] = [];
  const failing: string[] = [];
  const losing: string[] = [];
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
    const lost = losing.indexOf(rootField);
    if (lost !== -1) {
      losing.splice(lost, 1);
      return new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          complete: () => observer.error(new Error('Network request failed')),
          error: () => observer.error(new Error('Network request failed')),
        });
        return () => subscription.unsubscribe();
      });
    }
    const replacement = replaced.get(rootField) ?? answer?.(operation);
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
  const count = (rootField: string) => sent.filter((operation) => operation.rootField === rootField).length;
  const failNext = (...rootFields: string[]) => void failing.push(...rootFields);
  const loseNext = (...rootFields: string[]) => void losing.push(...rootFields);
  const holdNext = (rootField: string) => {
    let release = () => {};
    held.set(rootField, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const answerNext = (rootField: string, result: FetchResult) => void replaced.set(rootField, result);
  return {
    client,
    sent,
    count,
    failNext,
    loseNext,
    holdNext,
    answerNext,
    state: answers.state,
    viewer: answers.viewer,
  };
}

export interface ProviderOptions<S extends AnyStore = AnyStore> {
  /** A signed-out app store unless given. */
  store?: S;
  /** Without one, no GraphQL provider is laid. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Lays a navigation container (true unless told), optionally with a starting state. */
  navigation?: boolean | { initialState?: InitialState };
  theme?: AppTheme;
}

/** Renders `ui` inside the providers; `navigation` is the container's ref. */
export async function renderWithProviders<S extends AnyStore = ReturnType<typeof createSignedOutStore>>(
  ui: ReactElement,
  { store, client, navigation = true, theme = defaultNotLoggedTheme }: ProviderOptions<S> = {},
) {
  const usedStore = (store ?? createSignedOutStore()) as S;
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = typeof navigation === 'object' ? navigation.initialState : undefined;
  let tree: ReactNode = ui;
  if (navigation) {
    tree = (
      <NavigationContainer ref={ref} initialState={initialState}>
        {tree}
      </NavigationContainer>
    );
  }
  if (client) tree = <ApolloProvider client={client}>{tree}</ApolloProvider>;
  const view = await render(
    <ThemeWrapper theme={theme}>
      <Provider store={usedStore}>{tree}</Provider>
    </ThemeWrapper>,
  );
  return {
    view,
    store: usedStore,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute(),
  };
}
