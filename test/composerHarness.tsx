import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AccountGQL } from '@/app/access/AccountGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { PostingPreview } from '../src/posting/PostingPreview';
import {
  PostingContext,
  PostingFunctionsWrapper,
  type PostingContextValue,
} from '../src/posting/PostingFunctionsWrapper';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { drawnLocalPages, localPageCalls } from './mocks/webView';
import {
  createSchemaClient,
  renderWithProviders,
  settle,
  type SchemaClientOptions,
} from './renderWithProviders';

// A content-creation screen opened over a "Start" screen, signed in, over dev-server's schema, with
// a stand-in posting queue and stand-ins for the routes it opens.

// "Home" is the drawer's screen that main-stack routes such as "FeedItem" are opened through.
const OPENED = ['MyTeamsPicker', 'MyListGroupsPicker', 'MyMembersPicker', 'Home'];

function Opened({ route }: { route: { name: string } }) {
  return <Text testID="opened">{route.name}</Text>;
}

export interface ScreenHarnessOptions extends SchemaClientOptions {
  /** The screen's route parameters, or a reader of them from the schema's client. */
  params?: object | ((client: ReturnType<typeof createSchemaClient>['client']) => Promise<object>);
  submit?: PostingContextValue['submit'];
  /** The app's own posting queue in place of the stand-in; "Start" then shows its cards. */
  realQueue?: boolean;
}

export async function renderCreationScreen(Screen: ComponentType, options: ScreenHarnessOptions = {}) {
  const schema = createSchemaClient(options);
  await Promise.all(
    [MeGQL, SettingsGQL, new AccountGQL().document].map((query) => schema.client.query({ query })),
  );
  const params = typeof options.params === 'function' ? await options.params(schema.client) : options.params;
  schema.sent.length = 0;
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: 'session-token',
      refresh_token: 'r',
      companyKey: schema.viewer.companyKey,
      membershipKey: schema.viewer.key,
      permissions: schema.viewer.permissions,
    },
  });
  const submit = jest.fn(options.submit ?? (async () => null));
  const retry = jest.fn(async () => null);
  const release = jest.fn();
  const posting: PostingContextValue = {
    pendingItems: [],
    submit,
    retry,
    discard: async () => {},
    release,
  };
  const Stack = createStackNavigator();
  const stack = (
    <Stack.Navigator>
      <Stack.Screen name="Start">
        {() =>
          options.realQueue ? (
            <>
              <Text>start</Text>
              <PostingPreview />
            </>
          ) : (
            <Text>start</Text>
          )
        }
      </Stack.Screen>
      <Stack.Screen name="Screen" component={Screen} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>
  );
  const rendered = await renderWithProviders(
    options.realQueue ? (
      <PostingFunctionsWrapper>{stack}</PostingFunctionsWrapper>
    ) : (
      <PostingContext.Provider value={posting}>{stack}</PostingContext.Provider>
    ),
    {
      store,
      client: schema.client,
      navigation: {
        initialState: { index: 1, routes: [{ name: 'Start' }, { name: 'Screen', params: params ?? {} }] },
      },
    },
  );
  await settle(20);
  return { ...rendered, schema, submit, retry, release, routeName: () => rendered.currentRoute()?.name };
}

/**
 * For the describe block it is called in: forgets the drawn editor pages before each test and
 * answers the link scraper with a page titled after the address asked for (plus `fields`).
 * Returns the fetch stand-in, whose calls hold the addresses looked up.
 */
export function standInScraper(fields: Record<string, string> = {}) {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    drawnLocalPages.length = 0;
    localPageCalls.length = 0;
    fetchMock.mockReset().mockImplementation(async (url: string) => {
      const address = new URL(url).searchParams.get('url') ?? '';
      return new Response(
        JSON.stringify({ success: true, data: { ogTitle: `Page ${address}`, ...fields, ogUrl: address } }),
      );
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return fetchMock;
}
