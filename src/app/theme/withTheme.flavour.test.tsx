/*
 * Renders a component under withTheme in a build configured for one flavour, and checks that the
 * flavour's colours hold before and after sign-in. The server stands ready with different company
 * colours, so both the colours drawn and the empty list of requests show that company settings
 * play no part.
 */
import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { colours, settings } from '../../../test/session/fixtures';
import { createTestClient } from '../../../test/session/testClient';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { type AppTheme, defaultNotLoggedTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';
import { harluneThemeColors } from './themeColors';
import { withTheme } from './withTheme';

// Jest hoists this mock above the imports. That matters because defaultNotLoggedTheme is computed
// from APP_FLAVOUR when its module loads; the remaining configuration stays real.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: { ...jest.requireActual('@/config/AppConfig').AppConfig, APP_FLAVOUR: 'harlune' },
}));

const brand = ({ primary, primaryLight, secondary, secondaryLight }: AppTheme) => ({
  primary,
  primaryLight,
  secondary,
  secondaryLight,
});

describe('theme wrapper in a flavour build', () => {
  it('draws the flavour colours, signed in or not, whatever the company sets', async () => {
    expect(brand(defaultNotLoggedTheme)).toEqual(harluneThemeColors);
    const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
    // '#111111' differs from the flavour's primary '#0080FF', so company colours would show up in
    // the comparisons below.
    const { client, sent } = createTestClient(() => ({
      data: { settings: settings({ theme: colours('#111111') }) },
    }));
    let seen: AppTheme | null = null;
    const Inner = withTheme(() => {
      // Inner's body renders inside the wrapper, so this reads the theme the wrapper provides.
      seen = useContext(AppThemeContext);
      return null;
    });
    await render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <Inner />
        </Provider>
      </ApolloProvider>,
    );
    expect(brand(seen!)).toEqual(harluneThemeColors);
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 't', refresh_token: 'r' } });
      // One timer turn inside act lets work started by the sign-in settle before the theme and
      // requests are checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(brand(seen!)).toEqual(harluneThemeColors);
    // The flavour's theme never asks for the company's colours.
    expect(sent).toEqual([]);
  });
});
