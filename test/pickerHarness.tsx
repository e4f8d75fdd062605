import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import {
  createSchemaClient,
  createSessionStandInStore,
  renderWithProviders,
  settle,
  type SentOperation,
} from './renderWithProviders';

export type SentRequest = SentOperation;

export interface PickerHarnessOptions {
  /** The signed-in member, by e-mail; the demo company's admin unless given. */
  email?: string;
  /** The session's company-wide permissions ("company:admin"). */
  permissions?: string[];
  /** Changes the server's data before the picker opens. */
  prepare?: (state: DevState, viewer: MemberRecord) => void;
}

const Stack = createStackNavigator();

function Opener({ params }: { params: object | undefined }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useEffect(() => navigation.navigate('Picker', params), [navigation, params]);
  return <Text>opener</Text>;
}

/**
 * Opens a picker screen over an opener screen, with dev-server's schema and seed answering its
 * queries in process. The requests sent are recorded with their variables.
 */
export async function renderPicker(
  Screen: ComponentType,
  params?: object,
  options: PickerHarnessOptions = {},
) {
  const { client, sent, state } = createSchemaClient(options);
  const OpenerScreen = () => <Opener params={params} />;
  const { view } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={OpenerScreen} />
      <Stack.Screen name="Picker" component={Screen} />
    </Stack.Navigator>,
    { client, store: createSessionStandInStore(options.permissions) },
  );
  await settle();
  return { view, sent, client, state };
}

export { settle };
