/*
 * Mounts a few route groups on a real navigation tree for a test and lets it steer what the
 * screens are answered. The order of steps matters: the schema client comes first, the optional
 * preload fills its cache, the log of sent operations is emptied, and only then are the failures
 * and fixed answers queued and the screens drawn. The client and the screens share one cache and
 * one log, so what a test reads afterwards covers the screens' own requests.
 */
import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import type { FetchResult } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { Fragment, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '@/app/access/AccountGQL';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { LeaderboardsRouteGroup } from '@/scenes/Leaderboards/LeaderboardsRouteGroup';
import { MemberProfileRouteGroup } from '@/scenes/MemberProfile/MemberProfileRouteGroup';
import { RewardsRouteGroup } from '@/scenes/Rewards/RewardsRouteGroup';
import { leaderboardsReducer, type LeaderboardFilters } from '@/store/leaderboards/leaderboardFilters';
import { createSchemaClient, renderWithProviders, settle } from './renderWithProviders';
import { handBack } from './routeResults';

// The leaderboard, rewards and member profile routes in a main stack under a root modal stack,
// over dev-server's schema answering in process. Routes they open elsewhere are stand-ins that
// show their name and parameters; the country picker stand-in offers one country.

const GROUPS: RouteGroup[] = [LeaderboardsRouteGroup, RewardsRouteGroup, MemberProfileRouteGroup];

function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters shows {}, so FeedItem with urn "a" reads FeedItem
  // {"urn":"a"} and without any reads FeedItem {}. Callbacks among the parameters do not show,
  // since JSON.stringify drops functions.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const PICKED_COUNTRY = { key: 'GB', name: 'United Kingdom' };

function CountryPickerStandIn({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The pick goes back through this route's own parameters, under the name onChange, before
        // the picker closes.
        handBack(route.params, 'onChange', PICKED_COUNTRY);
        navigation.goBack();
      }}
    >
      <Text>{PICKED_COUNTRY.name}</Text>
    </Pressable>
  );
}

export interface AreaHarnessOptions {
  email?: string;
  initialRoute: { name: keyof MainStackParamList; params?: object };
  filters?: LeaderboardFilters;
  /**
   * Handed over when the schema client is created, before the preload or a screen sends a query.
   */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Caches the member, settings and account first (true unless told). */
  preload?: boolean;
  /** Answers for the first operation of these root fields after the screens open. */
  answerFirst?: Record<string, FetchResult>;
  /** Root fields whose first operation after the screens open fails like a network error. */
  failFirst?: string[];
}

export async function renderArea(options: AreaHarnessOptions) {
  const schema = createSchemaClient({ email: options.email, prepare: options.prepare });
  if (options.preload !== false) {
    await Promise.all(
      [MeGQL, SettingsGQL, new AccountGQL().document].map((query) => schema.client.query({ query })),
    );
  }
  // Emptied in place, so the log stays the same array that lastSent and the caller read. Emptying
  // it before the preload would leave those three queries in it.
  schema.sent.length = 0;
  // Queued after the preload, which could otherwise use up a failure or answer meant for the
  // screens.
  schema.failNext(...(options.failFirst ?? []));
  for (const [rootField, result] of Object.entries(options.answerFirst ?? {}))
    schema.answerNext(rootField, result);
  const store = configureStore({
    reducer: {
      // A fixed slice: no dispatch changes it, and permissions stay empty whatever the member
      // holds in the schema. The key is the viewer's, so store and answers agree on who is signed
      // in.
      auth: () => ({ currentUser: { permissions: [], membershipKey: schema.viewer.key }, teamScopes: [] }),
      leaderboards: leaderboardsReducer,
    },
    preloadedState: options.filters ? { leaderboards: { filters: options.filters } } : undefined,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const Main = createStackNavigator<MainStackParamList>();
  const Root = createStackNavigator<RootStackParamList>();
  const initial = options.initialRoute;
  // Made once per call, outside the JSX, because a new component identity on a later render would
  // remount the whole main stack.
  const MainStack = () => (
    <Main.Navigator initialRouteName={initial.name}>
      {GROUPS.map((group, index) => (
        <Fragment key={index}>{group.generateMain({ Stack: Main })}</Fragment>
      ))}
      <Main.Screen name="FeedItem" component={Opened} />
    </Main.Navigator>
  );
  const rendered = await renderWithProviders(
    <ActionSheetProvider>
      <Root.Navigator screenOptions={{ presentation: 'modal' }}>
        <Root.Screen name="Main" component={MainStack as ComponentType} options={{ headerShown: false }} />
        {GROUPS.map((group, index) => (
          <Fragment key={index}>{group.generateModal({ Stack: Root })}</Fragment>
        ))}
        <Root.Screen name="CountryPicker" component={CountryPickerStandIn as ComponentType} />
      </Root.Navigator>
    </ActionSheetProvider>,
    {
      client: schema.client,
      store,
      navigation: { initialState: { routes: [{ name: 'Main', state: { routes: [initial] } }] } },
    },
  );
  await settle(20);
  // Searches a copy, as reverse would reorder the shared log. After feed, me, feed it gives the
  // third operation for "feed", and undefined for a field not sent.
  const lastSent = (rootField: string) =>
    [...schema.sent].reverse().find((operation) => operation.rootField === rootField);
  // On a shared name, what the render returned wins over the schema client's member.
  return { ...schema, ...rendered, store, lastSent };
}
