/*
 * Tests the company theme at two levels. The first group calls companyTheme directly with settings
 * that are missing, partial or full. The second draws a wrapped component with a real store and a
 * client whose settings answer is held back, then follows the theme through sign-in, the arrival
 * of the settings, a cache change and sign-out.
 */
import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { colours, settings } from '../../../test/session/fixtures';
import { createTestClient } from '../../../test/session/testClient';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { type AppTheme, companyTheme, defaultNotLoggedTheme, nonEditableThemeProperties } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';
import { productThemeColors } from './themeColors';
import { withTheme } from './withTheme';

const brand = (theme: AppTheme) => ({
  primary: theme.primary,
  primaryLight: theme.primaryLight,
  secondary: theme.secondary,
  secondaryLight: theme.secondaryLight,
});

describe('company theme', () => {
  it.each([
    ['no settings yet', null, productThemeColors],
    [
      'a theme with an empty primary',
      settings({ theme: colours(''), defaultTheme: colours('#999999') }),
      { primary: '#999999', primaryLight: '#222222', secondary: '#333333', secondaryLight: '#444444' },
    ],
    [
      'a full company theme',
      settings(),
      { primary: '#111111', primaryLight: '#222222', secondary: '#333333', secondaryLight: '#444444' },
    ],
    ['no theme at all', settings({ theme: null }), productThemeColors],
    [
      'an empty field and no default theme',
      settings({ theme: colours(null), defaultTheme: null }),
      { ...productThemeColors, primaryLight: '#222222', secondary: '#333333', secondaryLight: '#444444' },
    ],
  ])('%s', (_name, value, expected) => {
    // An empty primary takes '#999999' from the default theme. A null primary with no default
    // theme falls through to the signed-out '#E85427', while the other three fields stay the
    // company's.
    const theme = companyTheme(value);
    expect(brand(theme)).toEqual(expected);
    expect(theme).toMatchObject(nonEditableThemeProperties);
    // The state colours are the same for every company.
    expect([theme.green, theme.red]).toEqual(['#25E1B4', '#FF7474']);
  });
});

/**
 * Renders the wrapped component and returns the handles a case needs to drive it; the settings
 * stay unanswered until answer() is called.
 */
async function drawApp(answerSettings: () => unknown) {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  // Does nothing until a request is made; each request then replaces it with the function that
  // resolves its own reply.
  let release: () => void = () => {};
  const { client } = createTestClient(
    () => new Promise((resolve) => (release = () => resolve({ data: { settings: answerSettings() } }))),
  );
  // Records the theme from both routes, the injected prop and the context, as of the latest
  // render.
  const seen: { context: AppTheme | null; prop: AppTheme | null } = { context: null, prop: null };
  const Inner = withTheme(({ theme }: { theme: AppTheme }) => {
    seen.prop = theme;
    seen.context = useContext(AppThemeContext);
    return null;
  });
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <Inner />
      </Provider>
    </ApolloProvider>,
  );
  // Runs one change inside act and waits a timer turn, so resulting renders are done before the
  // next assertion.
  const step = (work: () => void) =>
    act(async () => {
      work();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { store, client, seen, step, answer: () => step(() => release()) };
}

describe('theme wrapper', () => {
  it('default edition: product colours signed out, company colours once the settings are in, product again after sign-out', async () => {
    const { store, client, seen, step, answer } = await drawApp(() => settings());
    // Identity, not just equal colours: signed out, the wrapper hands on the shared default object
    // itself.
    expect(seen.context).toBe(defaultNotLoggedTheme);
    expect(brand(seen.context!)).toEqual(productThemeColors);

    await step(() =>
      store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 't', refresh_token: 'r' } }),
    );
    // The settings request is still pending here. Colours are compared rather than identity
    // because companyTheme builds a new object even without settings.
    expect(brand(seen.context!)).toEqual(productThemeColors);
    await answer();
    expect(seen.context!.primary).toBe('#111111');
    // Prop and context must be the same object, since createThemedStyles caches its styles by
    // theme identity.
    expect(seen.prop).toBe(seen.context);

    // A later change of the cached settings applies at once.
    await step(() =>
      client.writeQuery({
        query: SettingsGQL,
        data: { settings: settings({ theme: colours('#abcdef') }) },
      }),
    );
    expect(seen.context!.primary).toBe('#abcdef');

    // The action is dispatched directly, so the cache clearing of useLogout does not run; the
    // signed-out theme must return on the strength of the store's state.
    await step(() => store.dispatch({ type: LOGOUT }));
    expect(seen.context).toBe(defaultNotLoggedTheme);
  });
});
