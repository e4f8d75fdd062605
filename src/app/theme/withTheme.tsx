/*
 * Hands a component its theme as a prop and puts the same theme object into two contexts, the
 * app's own and styled-components'. On each render `WithTheme` picks one of three setters; the
 * setter gets its theme, wraps the output in `ProvideTheme` and calls the `render` callback with
 * it. Each hook that computes a theme sits in its own setter, so it runs only while that setter is
 * the one chosen.
 */
import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { useAppFlavour } from '@/config/useAppFlavour';
import { isLoggedIn } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { type AppTheme, defaultNotLoggedTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';
import { useCompanyTheme } from './useCompanyTheme';
import { useFlavouredThemeProperties } from './useFlavouredThemeProperties';

interface SetterProps {
  render: (theme: AppTheme) => ReactNode;
}

function ProvideTheme({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

function FlavouredThemeSetter({ render }: SetterProps) {
  const colours = useFlavouredThemeProperties();
  // The flavour's colours lie over the default theme, so a property they leave out keeps its
  // default value.
  const theme = colours ? { ...defaultNotLoggedTheme, ...colours } : defaultNotLoggedTheme;
  return <ProvideTheme theme={theme}>{render(theme)}</ProvideTheme>;
}

function CompanyThemeSetter({ render }: SetterProps) {
  const theme = useCompanyTheme();
  return <ProvideTheme theme={theme}>{render(theme)}</ProvideTheme>;
}

function DefaultThemeSetter({ render }: SetterProps) {
  return <ProvideTheme theme={defaultNotLoggedTheme}>{render(defaultNotLoggedTheme)}</ProvideTheme>;
}

/**
 * Resolves the theme: the flavour's colours, else the company's once signed in, else the
 * product's. The setters are distinct views, so in the default edition signing in or out
 * starts everything inside afresh.
 */
export function withTheme<P extends object>(Wrapped: ComponentType<P & { theme: AppTheme }>) {
  function WithTheme(props: P & { theme?: AppTheme }) {
    const flavour = useAppFlavour();
    const loggedIn = useSelector((state: RootState) => isLoggedIn(state));
    // The spread comes last, so a `theme` given by the caller replaces the prop; the contexts
    // still carry the resolved one.
    const render = (theme: AppTheme) => <Wrapped theme={theme} {...props} />;
    // Tested before the sign-in state: with a flavour, signing in or out keeps this same setter
    // mounted.
    if (flavour) return <FlavouredThemeSetter render={render} />;
    if (loggedIn) return <CompanyThemeSetter render={render} />;
    return <DefaultThemeSetter render={render} />;
  }
  return WithTheme;
}
