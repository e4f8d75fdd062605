import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { feedReducer } from '@/store/feed/feedReducer';
import type { FeedFilters } from '@/store/feed/feedFilters';
import {
  createSchemaClient,
  renderWithProviders,
  settle,
  type SchemaClientOptions,
} from '../renderWithProviders';

// A feed piece drawn as the one screen of a stack, over dev-server's schema, with stand-in
// screens for the routes it opens (each shows its name and params).

const OPENED = [
  'MemberProfile',
  'FeedLikes',
  'FeedItem',
  'SettingsSocialChannelAuthentication',
  'PostToFeed',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The signed-in tree's "Home" for the openers that go through it (modal routes).
const HomeStack = createStackNavigator();
function Home() {
  return (
    <HomeStack.Navigator>
      {OPENED.map((name) => (
        <HomeStack.Screen key={name} name={name} component={Opened} />
      ))}
    </HomeStack.Navigator>
  );
}

export interface InStackOptions extends SchemaClientOptions {
  permissions?: string[];
  /** Team scopes, "teamKey:permission". */
  teamScopes?: string[];
  filters?: FeedFilters;
  /** Root fields whose next answer waits until `release()`. */
  hold?: string[];
  /** Loads the member, settings and account first (true unless told). */
  preload?: boolean;
  /** Runs on the schema client before the piece is drawn, e.g. to make its first loads fail. */
  setUp?: (schema: ReturnType<typeof createSchemaClient>) => void;
}

export async function renderInStack(ui: ReactElement, options: InStackOptions = {}) {
  const schema = createSchemaClient(options);
  if (options.preload !== false) {
    await Promise.all(
      [MeGQL, SettingsGQL, new AccountGQL().document].map((query) => schema.client.query({ query })),
    );
    schema.sent.length = 0;
  }
  options.setUp?.(schema);
  const releases = (options.hold ?? []).map((field) => schema.holdNext(field));
  const release = () => releases.forEach((run) => run());
  const store = configureStore({
    reducer: {
      auth: () => ({
        currentUser: { permissions: options.permissions ?? [] },
        teamScopes: options.teamScopes ?? [],
      }),
      feed: feedReducer,
    },
    preloadedState: options.filters ? { feed: { filters: options.filters } } : undefined,
  });
  const Stack = createStackNavigator();
  const rendered = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Piece">{() => ui}</Stack.Screen>
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    { client: schema.client, store },
  );
  await settle(20);
  return { ...schema, ...rendered, release };
}
