import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { useRouteResult } from '@/components/utils/routeResults';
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

// The opener hands its `onChange` to the picker the way the app's openers do: as a result key.
function Opener({ params }: { params: { onChange?: (value: never) => unknown } | undefined }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const picked = useRouteResult((value: never) => params?.onChange?.(value));
  useEffect(
    () => navigation.navigate('Picker', params?.onChange ? { ...params, onChange: picked } : params),
    [navigation, params, picked],
  );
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

/** The requests of one root field, in the order sent. */
export const requestsFor = (sent: SentRequest[], field: string) =>
  sent.filter((request) => request.rootField === field);
/** Presses the control with this accessible name. */
export const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The keys of a selection handed back, in order. */
export const keysOf = (selection: { key: string }[] | undefined) => selection?.map((entry) => entry.key);
