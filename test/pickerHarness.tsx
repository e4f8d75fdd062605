import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { MemberRecord } from '../dev-server/model';
import type { DevState } from '../dev-server/state';
import { createQvCache } from '../src/graphql/createQvCache';
import { createDevSchemaAnswers } from './devSchemaAnswers';
import { rootFieldOf } from './rootFieldOf';
import { ThemeWrapper } from './ThemeWrapper';

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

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
  const answers = createDevSchemaAnswers(options.email);
  options.prepare?.(answers.state, answers.viewer);
  const sent: SentRequest[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ operationName: rootFieldOf(operation.query), variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = new ApolloClient({
    cache: createQvCache(),
    link: ApolloLink.from([recorder, answers.link]),
  });
  const store = configureStore({
    reducer: {
      auth: () => ({
        currentUser: { permissions: options.permissions ?? [] },
        teamScopes: [],
      }),
    },
  });
  const OpenerScreen = () => <Opener params={params} />;
  const view = await render(
    <ThemeWrapper>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Opener" component={OpenerScreen} />
              <Stack.Screen name="Picker" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </ThemeWrapper>,
  );
  await settle();
  return { view, sent, client, state: answers.state };
}

/** Lets pending answers and timers of a few milliseconds run. */
export const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** The requests of one root field, in the order sent. */
export const requestsFor = (sent: SentRequest[], field: string) =>
  sent.filter((request) => request.operationName === field);
/** Presses the control with this accessible name. */
export const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The keys of a selection handed back, in order. */
export const keysOf = (selection: { key: string }[] | undefined) => selection?.map((entry) => entry.key);
