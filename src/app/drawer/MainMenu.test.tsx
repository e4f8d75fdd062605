/*
 * Draws the whole drawer menu inside a test world with a store, a client and ready answers, and
 * checks it from the outside: which rows appear, which one is active, what a tap sends to the
 * navigation, and how the logo and the unseen count follow their data. Most tests go through
 * drawMenu, which waits for the member block before handing over control. Navigation is a set of
 * mocks, so the tests check the actions sent and their order, not a real change of screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { createShellWorld, type ShellWorldOptions } from '../../../test/navigation/shellWorld';
import { MeNotificationsUnseenGQL } from '@/graphql/queries/MeNotificationsUnseenGQL';
import { appBadge } from '@/platform/appBadge';
import { LOGOUT } from '@/store/auth/actionTypes';
import { MainMenu } from './MainMenu';

/**
 * Nested the way the menu expects to find it: the drawer's Home route holds Main, whose own state
 * carries the key of the stack to act on. That key comes back as the target of the replace action.
 */
const drawerState = {
  routes: [{ name: 'Home', state: { routes: [{ name: 'Main', state: { key: 'main-stack', routes: [] } }] } }],
};

/**
 * Draws the menu and returns the world together with the mocks. The features, member, companies
 * and settings come from the options, and the route name decides the active row. The Profiler
 * notes one entry for each commit below it, which lets a test count redraws.
 */
async function drawMenu(options: ShellWorldOptions = {}, currentRouteName = 'FeedList') {
  const world = createShellWorld(options);
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), closeDrawer: jest.fn() };
  const commits: string[] = [];
  const props = { navigation, state: drawerState, descriptors: {} } as unknown as DrawerContentComponentProps;
  const view = await render(
    <world.Providers>
      <Profiler id="menu" onRender={(_id, phase) => commits.push(phase)}>
        <MainMenu {...props} currentRouteName={currentRouteName} />
      </Profiler>
    </world.Providers>,
  );
  // the watched queries answer
  await screen.findByTestId('drawer-user-info');
  return { ...world, navigation, commits, view };
}

/**
 * Reads the title keys from the test ids in drawing order, so a comparison checks the order of the
 * rows as well as their presence.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID.replace('drawer-item-', ''));
const isActive = (key: string) => screen.getByTestId(`drawer-item-${key}`).props.accessibilityState?.selected;

// The badge mock is shared by the whole file, so its calls are cleared to keep one test from
// seeing the count set by another.
beforeEach(() => jest.mocked(appBadge.setCount).mockClear());

describe('the drawer menu', () => {
  it('draws the rows the features allow, the member block and its figures', async () => {
    await drawMenu({
      points: 12345,
      member: {
        metrics: {
          __typename: 'MemberMetricsType',
          totals: { __typename: 'MemberMetricsTotalsType', clicks: 1, shares: 1500 },
        },
      },
    });
    // The order is part of the expectation, and the figures below must be grouped by thousands:
    // 12345 becomes 12,345 and 1500 becomes 1,500.
    expect(rowLabels()).toEqual(['HOME', 'NOTIFICATIONS', 'SCHEDULED', 'LEADERBOARDS', 'REWARDS', 'HELP']);
    const block = screen.getByTestId('drawer-user-info');
    expect(within(block).getByText('Anna Berg')).toBeTruthy();
    expect(within(block).getByText('Engineer')).toBeTruthy();
    expect(within(block).getByText('12,345')).toBeTruthy();
    expect(within(block).getByText('POINTS')).toBeTruthy();
    expect(within(block).getByText('1,500')).toBeTruthy();
    expect(within(block).getByText('SHARES')).toBeTruthy();
  });

  it('hides the figures and rows without access, and keeps notifications and help', async () => {
    await drawMenu({ features: [] });
    // With an empty feature list, only the two rows that depend on no feature remain.
    expect(rowLabels()).toEqual(['NOTIFICATIONS', 'HELP']);
    expect(screen.queryByText('POINTS')).toBeNull();
    expect(screen.queryByText('SHARES')).toBeNull();
  });

  it.each([
    ['FeedShare', 'HOME'],
    ['RewardDetails', 'REWARDS'],
    ['ScheduledHistory', 'SCHEDULED'],
    ['Notifications', 'NOTIFICATIONS'],
  ])('marks the row of %s active', async (route, row) => {
    await drawMenu({}, route);
    expect(isActive(row)).toBe(true);
    // Counting the selected rows as well catches a route that is claimed by two entries.
    expect(
      screen.getAllByTestId(/^drawer-item-/).filter((item) => item.props.accessibilityState?.selected),
    ).toHaveLength(1);
  });

  it('has no active row before the first route is known', async () => {
    // An empty name stands in no entry's list of active routes, so no row may be selected.
    await drawMenu({}, '');
    expect(
      screen.getAllByTestId(/^drawer-item-/).some((item) => item.props.accessibilityState?.selected),
    ).toBe(false);
  });

  it('replaces the screen in the main stack, then closes the drawer', async () => {
    const { navigation } = await drawMenu();
    await fireEvent.press(screen.getByTestId('drawer-item-LEADERBOARDS'));
    // The target is the key of the inner stack, so the action is aimed at that stack and not at
    // the drawer around it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Leaderboards' }),
        target: 'main-stack',
      }),
    );
    // The close runs from a zero timer after the press, so the test has to wait for it. Jest
    // numbers the calls of all mocks in one sequence, which lets the next check compare the two.
    await waitFor(() => expect(navigation.closeDrawer).toHaveBeenCalledTimes(1));
    // closed after the replace was handled
    expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeGreaterThan(
      navigation.dispatch.mock.invocationCallOrder[0]!,
    );

    await fireEvent.press(screen.getByTestId('drawer-user-info'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Settings' }) }),
    );
  });

  it('opens the company switch from the logo only for a member of several companies', async () => {
    const one = await drawMenu({ companies: 1 });
    // With a single company the header is disabled, so the press never reaches its handler.
    await fireEvent.press(screen.getByTestId('drawer-header'));
    expect(one.navigation.dispatch).not.toHaveBeenCalled();
    // The first menu has to go before the second is drawn, or the lookup by test id would find two
    // headers.
    await one.view.unmount();

    const two = await drawMenu({ companies: 2 });
    // The header becomes a button only when the companies query has answered with more than one. A
    // press before that would be ignored and the test would fail by timing.
    await waitFor(() => expect(screen.getByTestId('drawer-header').props.accessibilityRole).toBe('button'));
    await fireEvent.press(screen.getByTestId('drawer-header'));
    expect(two.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'SwitchCompany' }) }),
    );
    // No waiting here, because the company switch closes the drawer at once instead of through the
    // timer.
    expect(two.navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows the company logo when the settings have one, else the build’s', async () => {
    const withLogo = await drawMenu({
      settings: { logo: { __typename: 'SettingsLogoType', key: 'l', url: 'https://cdn.demo.test/logo.png' } },
    });
    expect(screen.getByTestId('drawer-logo').props.source).toEqual({ uri: 'https://cdn.demo.test/logo.png' });
    // A logo that fails to load gives way to the build's own.
    await act(async () => screen.getByTestId('drawer-logo').props.onError());
    // The build's own logo is a bundled image, so its source carries no uri, which is how the test
    // tells the two apart.
    expect(screen.getByTestId('drawer-logo').props.source).not.toHaveProperty('uri');
    await withLogo.view.unmount();
    // A logo address with a script scheme must not reach the image, so the build's logo is
    // expected again.
    await drawMenu({
      settings: { logo: { __typename: 'SettingsLogoType', key: 'l', url: 'javascript:alert(1)' } },
    });
    expect(screen.getByTestId('drawer-logo').props.source).not.toHaveProperty('uri');
  });

  it('waits for the points before it draws the member block', async () => {
    // drawMenu cannot be used here, since it waits for the member block, and that block never
    // appears while this query is unanswered.
    const world = createShellWorld({ unanswered: ['me'] });
    const props = {
      navigation: {},
      state: drawerState,
      descriptors: {},
    } as unknown as DrawerContentComponentProps;
    await render(
      <world.Providers>
        <MainMenu {...props} currentRouteName="FeedList" />
      </world.Providers>,
    );
    // The rows do not wait for the member, so they are already there while the block is missing.
    expect(screen.getByTestId('drawer-item-NOTIFICATIONS')).toBeTruthy();
    expect(screen.queryByTestId('drawer-user-info')).toBeNull();
  });

  it('carries the unseen count on its row and the app icon, redrawing only that row', async () => {
    const { client, commits, world } = await drawMenu({ unseenCount: 0 });
    expect(within(screen.getByTestId('drawer-item-NOTIFICATIONS')).queryByText('0')).toBeNull();
    // A count of zero draws no badge on the row, yet it is still passed on, so that the app icon
    // is cleared too.
    expect(appBadge.setCount).toHaveBeenLastCalledWith(0);

    // Writes a new count into the cache, which the watched query picks up like an answer from the
    // server; act lets the redraw finish before the checks.
    const setUnseen = (count: number) =>
      act(async () => {
        // With the type names the server sends, beyond the fields the query's type names.
        const me = {
          __typename: 'MemberType' as const,
          key: world.member.key,
          notifications: { __typename: 'MemberNotificationsType', unseenCount: count },
        };
        client.writeQuery({ query: MeNotificationsUnseenGQL, data: { me } });
      });
    // Commits made while the menu loaded are left out by counting from here. Going from 0 to 12
    // may add exactly one.
    const before = commits.length;
    await setUnseen(12);
    expect(within(screen.getByTestId('drawer-item-NOTIFICATIONS')).getByText('12')).toBeTruthy();
    expect(appBadge.setCount).toHaveBeenLastCalledWith(12);
    expect(commits.length - before).toBe(1);

    await setUnseen(0);
    expect(within(screen.getByTestId('drawer-item-NOTIFICATIONS')).queryByText('12')).toBeNull();
    expect(appBadge.setCount).toHaveBeenLastCalledWith(0);
  });

  it('draws nothing once the session is gone', async () => {
    const { store } = await drawMenu();
    // The menu stays mounted during the logout, so this covers the change from signed in to signed
    // out and not just a first draw without a session.
    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.queryByTestId('main-menu')).toBeNull();
  });
});
