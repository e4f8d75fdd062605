// Drawing the signed-in shell in a test, and reading where it stands: shared by the shell's test files.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppStackScreen } from '../../src/app/navigation/AppStackScreen';
import { appNavigationRef } from '../../src/app/navigation/appNavigationRef';
import { analytics } from '../../src/platform/analytics';
import { crashReporter } from '../../src/platform/crashReporter';
import { createShellWorld, type ShellWorldOptions } from './shellWorld';

export const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
export const screenViews = () => jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);

export async function drawShell(options: ShellWorldOptions = {}, initialUrl?: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? null);
  const world = createShellWorld(options);
  const view = await render(
    <world.Providers>
      <AppStackScreen />
    </world.Providers>,
  );
  return { ...world, view };
}

/** The listener the container gave for links that arrive while it is shown. */
export function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
  const listener = calls.at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('no link listener');
  return act(async () => listener({ url }));
}

// The drawer's content is hidden from queries while it is closed.
export const hidden = { includeHiddenElements: true };

export async function openDrawerAndPress(row: string) {
  await fireEvent.press(screen.getByTestId('header-menu-button'));
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
  await fireEvent.press(screen.getByTestId(`drawer-item-${row}`, hidden));
}

export const drawerIsOpen = () =>
  (appNavigationRef.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
export const currentRoute = () => appNavigationRef.getCurrentRoute();
export const onRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
export const navigate = (name: string, params?: object) =>
  act(async () => (appNavigationRef.navigate as (route: string, params?: object) => void)(name, params));

/** Called before each test of a file that draws the shell. */
export function clearShellMocks() {
  jest.mocked(analytics.logScreenView).mockClear();
  jest.mocked(analytics.setUserId).mockClear();
  jest.mocked(analytics.setUserProperties).mockClear();
  jest.mocked(crashReporter.setUser).mockClear();
  jest.mocked(crashReporter.captureException).mockClear();
}
