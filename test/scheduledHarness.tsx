import type { InitialState } from '@react-navigation/native';
import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { ScheduledRouteGroup } from '@/scenes/Scheduled/ScheduledRouteGroup';
import { createSchemaClient, renderWithProviders, settle } from './renderWithProviders';

export interface ScheduledHarnessOptions {
  email?: string;
  /** The route of the root modal stack to open over the main stack, with its parameters. */
  modal?: { name: string; params?: object };
  /** Changes the server's data before anything is loaded. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
  /** Leaves the member out of the cache, as before the session's first load. */
  withoutMe?: boolean;
}

/**
 * The scheduled area's routes: "ScheduledContainer" in a main stack under a root modal stack
 * holding "ScheduledDeliveryEdit", over dev-server's schema and seed answering in process.
 */
export async function renderScheduled(options: ScheduledHarnessOptions = {}) {
  const schema = createSchemaClient({ email: options.email, prepare: options.prepare });
  const { client, sent } = schema;
  const first = options.withoutMe ? [SettingsGQL] : [MeGQL, SettingsGQL, new AccountGQL().document];
  await Promise.all(first.map((query) => client.query({ query })));
  sent.length = 0;
  const store = configureStore({
    reducer: {
      auth: () => ({ currentUser: { permissions: [], membershipKey: schema.viewer.key }, teamScopes: [] }),
    },
  });
  const Main = createStackNavigator<MainStackParamList>();
  const Root = createStackNavigator<RootStackParamList>();
  const MainStack = () => (
    <Main.Navigator>{ScheduledRouteGroup.generateMain({ Stack: Main })}</Main.Navigator>
  );
  const routes: InitialState['routes'][number][] = [
    { name: 'Main', state: { routes: [{ name: 'ScheduledContainer' }] } },
  ];
  if (options.modal) routes.push(options.modal);
  const rendered = await renderWithProviders(
    <Root.Navigator screenOptions={{ presentation: 'modal', animation: 'none' }}>
      <Root.Screen name="Main" component={MainStack as ComponentType} options={{ headerShown: false }} />
      {ScheduledRouteGroup.generateModal({ Stack: Root })}
    </Root.Navigator>,
    { client, store, navigation: { initialState: { index: routes.length - 1, routes } } },
  );
  // The list draws its rows in batches.
  await settle(300);
  const sentTo = (rootField: string) => sent.filter((operation) => operation.rootField === rootField);
  return { ...schema, ...rendered, sentTo };
}

export { settle };
