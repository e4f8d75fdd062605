import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { MemberChannelRecord } from '../../dev-server/model';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { shareReducer } from '@/store/share/shareReducer';
import { createSchemaClient, renderWithProviders, settle } from '../renderWithProviders';

// Personal post screens over dev-server's schema, signed in as the demo admin, with the member's
// channels, the account's features and the company's networks chosen per test.

export interface PersonalPostSetUp {
  channels?: MemberChannelRecord[];
  /** Added to the demo company's features. */
  features?: string[];
  /** The company's enabled networks; LinkedIn and Twitter unless given. */
  companyChannels?: string[];
  /** Runs on the client before anything is drawn (to hold or fail the first answers). */
  before?: (schema: ReturnType<typeof createSchemaClient>) => void;
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderPersonalPost(
  screens: { name: string; component: () => ReactElement | null; params?: object }[],
  { channels, features = [], companyChannels = ['LinkedIn', 'Twitter'], before }: PersonalPostSetUp = {},
) {
  const schema = createSchemaClient({
    prepare: (state, viewer) => {
      if (channels) viewer.channels = channels;
      state.findCompany(viewer.companyKey)!.features.push(...features);
    },
  });
  await Promise.all(
    [MeGQL, SettingsGQL, new AccountGQL().document].map((query) => schema.client.query({ query })),
  );
  schema.sent.length = 0;
  before?.(schema);
  const store = configureStore({
    reducer: {
      auth: () => ({ currentUser: { permissions: [] }, teamScopes: [], token: 'token' }),
      share: shareReducer,
    },
    preloadedState: {
      share: {
        availableApps: [],
        availableChannels: {
          channels: companyChannels.map((key) => ({ key, enabled: true })),
          isInitialised: true,
        },
      },
    },
  });
  const Stack = createStackNavigator();
  const rendered = await renderWithProviders(
    <Stack.Navigator>
      {screens.map(({ name, component, params }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
      <Stack.Screen name="SettingsSocialChannelAuthentication" component={Opened} />
      <Stack.Screen name="Home" component={Opened} />
    </Stack.Navigator>,
    { client: schema.client, store },
  );
  await settle(20);
  // What the screens ask when they open is not what a test looks at.
  schema.sent.length = 0;
  return { ...schema, ...rendered };
}
