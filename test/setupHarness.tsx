import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { AcceptCustomTermsScene } from '@/scenes/Setup/AcceptCustomTermsScene';
import { SetupRouteGroup } from '@/scenes/Setup/SetupRouteGroup';
import {
  createSchemaClient,
  createSessionStandInStore,
  renderWithProviders,
  settle,
} from './renderWithProviders';

export type { SentOperation } from './renderWithProviders';

export interface SetupHarnessOptions {
  /** The signed-in member, by e-mail. */
  email: string;
  /** The route the main stack opens on; "SetupProfile" unless given. */
  initialRoute?: keyof MainStackParamList;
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
  const schema = createSchemaClient({ email, prepare });
  const { client, sent } = schema;
  await Promise.all([MeGQL, SettingsGQL, new AccountGQL().document].map((query) => client.query({ query })));
  sent.length = 0;
  schema.failNext(...failFirst);

  const Main = createStackNavigator<MainStackParamList>();
  const Root = createStackNavigator<RootStackParamList>();
  const MainStack = () => (
    <Main.Navigator initialRouteName={initialRoute}>
      <Main.Screen
        name="AcceptTerms"
        component={AcceptCustomTermsScene}
        options={{ title: 'Terms and conditions' }}
      />
      <Main.Screen name="FeedList" component={FeedListStandIn} />
      {SetupRouteGroup.generateMain({ Stack: Main })}
    </Main.Navigator>
  );
  const { view, navigation, currentRoute } = await renderWithProviders(
    // The app lays the action sheet's provider at its root; the avatar uploader needs it.
    <ActionSheetProvider>
      <Root.Navigator screenOptions={{ presentation: 'modal' }}>
        <Root.Screen name="Main" component={MainStack as ComponentType} options={{ headerShown: false }} />
        {SetupRouteGroup.generateModal({ Stack: Root })}
      </Root.Navigator>
    </ActionSheetProvider>,
    { client, store: createSessionStandInStore(permissions) },
  );
  await settle();
  return {
    view,
    sent,
    count: schema.count,
    failNext: (rootField: string) => schema.failNext(rootField),
    holdNext: schema.holdNext,
    navigation,
    client,
    state: schema.state,
    viewer: schema.viewer,
    currentRoute: () => currentRoute()?.name,
  };
}

export { settle };
