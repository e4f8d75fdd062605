import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '@/app/access/AccountGQL';
import { ReferrerContext } from '@/app/referrer/ReferrerContext';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { FeedRouteGroup } from '@/scenes/Feed/FeedRouteGroup';
import type { FeedFilters } from '@/store/feed/feedFilters';
import { feedReducer } from '@/store/feed/feedReducer';
import { shareReducer } from '@/store/share/shareReducer';
import { createSchemaClient, renderWithProviders, settle } from './renderWithProviders';

export type { SentOperation } from './renderWithProviders';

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
  initialRoute?: { name: keyof MainStackParamList; params?: object };
  /** Changes the server's data before anything is loaded. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Root fields whose first operation after the screens open fails. */
  failFirst?: string[];
  /** A root field whose first operation waits until `releaseHeld()` is called. */
  holdFirst?: string;
}

/**
 * The feed's routes in a main stack under a root modal stack, over dev-server's schema and seed
 * answering in process, with the store slices the feed reads and a referrer context whose
 * `register` is recorded. The member, settings and account are cached first; `sent` then records
 * every operation.
 */
export async function renderFeed(options: FeedHarnessOptions = {}) {
  const schema = createSchemaClient({ email: options.email, prepare: options.prepare });
  const { client, sent } = schema;
  await Promise.all([MeGQL, SettingsGQL, new AccountGQL().document].map((query) => client.query({ query })));
  sent.length = 0;
  schema.failNext(...(options.failFirst ?? []));
  const releaseHeld = options.holdFirst ? schema.holdNext(options.holdFirst) : () => {};

  const store = configureStore({
    reducer: {
      auth: () => ({
        currentUser: { permissions: options.permissions ?? [], membershipKey: schema.viewer.key },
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
  const Main = createStackNavigator<MainStackParamList>();
  const Root = createStackNavigator<RootStackParamList>();
  const initial = options.initialRoute ?? { name: 'FeedList' };
  const MainStack = () => (
    <Main.Navigator initialRouteName={initial.name}>
      {FeedRouteGroup.generateMain({ Stack: Main })}
    </Main.Navigator>
  );
  const { view, navigation, currentRoute } = await renderWithProviders(
    <ActionSheetProvider>
      <ReferrerContext.Provider value={referrer}>
        <Root.Navigator screenOptions={{ presentation: 'modal' }}>
          <Root.Screen name="Main" component={MainStack as ComponentType} options={{ headerShown: false }} />
          {FeedRouteGroup.generateModal({ Stack: Root })}
        </Root.Navigator>
      </ReferrerContext.Provider>
    </ActionSheetProvider>,
    {
      client,
      store,
      navigation: { initialState: { routes: [{ name: 'Main', state: { routes: [initial] } }] } },
    },
  );
  await settleFeed();
  const lastSent = (rootField: string) =>
    [...sent].reverse().find((operation) => operation.rootField === rootField);
  return { ...schema, view, lastSent, navigation, store, register, currentRoute, releaseHeld };
}

/** Lets pending answers, the interaction gate and short timers run. */
export const settleFeed = (ms = 60) => settle(ms);
