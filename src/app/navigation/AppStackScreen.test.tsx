import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createShellWorld, type ShellWorldOptions } from '../../../test/navigation/shellWorld';
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { appEvents, LOGOUT_UNAUTHENTICATED } from '../../services/appEvents';
import { isLoggedIn } from '../../store/selectors';
import { appNavigationRef } from './appNavigationRef';
import { AppStackScreen } from './AppStackScreen';
import { mainStackPatience } from './MainStackScreen';
import { globalDataTimeout } from '../session/globalDataLoad';
import { loadGlobalRequiredData } from '../session/loadGlobalRequiredData';

jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual('../../config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, WEB_APP_URL: 'https://app.demo.test' } };
});

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const screenViews = () => jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);

async function drawShell(options: ShellWorldOptions = {}, initialUrl?: string) {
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
function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
  const listener = calls.at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('no link listener');
  return act(async () => listener({ url }));
}

// The drawer's content is hidden from queries while it is closed.
const hidden = { includeHiddenElements: true };

async function openDrawerAndPress(row: string) {
  await fireEvent.press(screen.getByTestId('header-menu-button'));
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
  await fireEvent.press(screen.getByTestId(`drawer-item-${row}`, hidden));
}

const drawerIsOpen = () =>
  (appNavigationRef.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
const currentRoute = () => appNavigationRef.getCurrentRoute();
const onRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
const navigate = (name: string, params?: object) =>
  act(async () => (appNavigationRef.navigate as (route: string, params?: object) => void)(name, params));

beforeEach(() => {
  jest.mocked(analytics.logScreenView).mockClear();
  jest.mocked(analytics.setUserId).mockClear();
  jest.mocked(analytics.setUserProperties).mockClear();
  jest.mocked(crashReporter.setUser).mockClear();
  jest.mocked(crashReporter.captureException).mockClear();
});

describe('the signed-in shell', () => {
  it('opens on the feed and moves through the drawer, reporting each new screen once', async () => {
    await drawShell();
    await onRoute('FeedList');
    await waitFor(() => expect(screenViews()).toEqual(['FeedList']));

    await openDrawerAndPress('NOTIFICATIONS');
    await onRoute('Notifications');
    await waitFor(() => expect(drawerIsOpen()).toBe(false));
    expect(screenViews()).toEqual(['FeedList', 'Notifications']);
    // the menu replaced the screen: nothing to go back to, and the menu button on a top-level route
    expect(appNavigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('header-menu-button')).toBeTruthy();
    expect(screen.getByTestId('drawer-item-NOTIFICATIONS', hidden).props.accessibilityState?.selected).toBe(
      true,
    );

    await openDrawerAndPress('NOTIFICATIONS');
    await waitFor(() => expect(drawerIsOpen()).toBe(false));
    expect(screenViews()).toEqual(['FeedList', 'Notifications']);
  });

  it('gives pushed cards the back button, top-level routes the menu, and modal screens their header', async () => {
    await drawShell();
    await onRoute('FeedList');
    await navigate('RewardDetails', { key: 'r1' });
    await onRoute('RewardDetails');
    await fireEvent.press(screen.getByTestId('header-back-button'));
    await onRoute('FeedList');

    await navigate('Notifications');
    await onRoute('Notifications');
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByTestId('header-menu-button')).toBeTruthy();

    await navigate('FeedFilter');
    const header = await screen.findByTestId('modal-header-with-actions');
    expect(within(header).getByText('Filter')).toBeTruthy();
    await fireEvent.press(within(header).getByTestId('modal-close-button'));
    await onRoute('Notifications');

    await navigate('FeedLikes');
    expect(within(await screen.findByTestId('modal-header')).getByText('Likes')).toBeTruthy();
    await waitFor(() =>
      expect(screenViews()).toEqual([
        'FeedList',
        'RewardDetails',
        'FeedList',
        'Notifications',
        'FeedFilter',
        'Notifications',
        'FeedLikes',
      ]),
    );
  });

  it('shows the dot on the menu button while notifications are unseen', async () => {
    await drawShell({ unseenCount: 3 });
    expect(await screen.findByTestId('header-menu-unseen-dot')).toBeTruthy();
  });

  it.each([
    [
      'a member who has not done the setup',
      { member: { flags: [] }, settings: { customTermsAndConditions: '<p>T</p>' } },
      'SetupProfile',
    ],
    [
      'a member who must accept the terms',
      {
        member: { acceptedCustomTermsAndConditions: false },
        settings: { customTermsAndConditions: '<p>T</p>' },
      },
      'AcceptTerms',
    ],
    [
      'a company admin with pending terms',
      {
        member: { acceptedCustomTermsAndConditions: false },
        settings: { customTermsAndConditions: '<p>T</p>' },
        permissions: ['company:admin'],
      },
      'FeedList',
    ],
  ])('opens for %s on the right screen', async (_case, options, route) => {
    await drawShell(options);
    await onRoute(route);
    if (route !== 'FeedList') {
      expect(screen.queryByTestId('header-menu-button')).toBeNull();
      expect(screen.queryByTestId('header-back-button')).toBeNull();
    }
  });

  it('shows the loader until the member is in the cache', async () => {
    await drawShell({ memberCached: false, unanswered: ['me'] });
    expect(screen.getByTestId('auth-loader')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Main');
    expect(screenViews()).toEqual([]);
  });

  it('offers a retry when the member’s data does not come', async () => {
    const patience = mainStackPatience.ms;
    mainStackPatience.ms = 50;
    try {
      const { sent } = await drawShell({ memberCached: false, unanswered: ['me'] });
      expect(await screen.findByTestId('main-stack-unavailable')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('main-stack-retry'));
      expect(screen.getByTestId('auth-loader')).toBeTruthy();
      expect(sent.some((operation) => operation.fields.includes('channels'))).toBe(true);
    } finally {
      mainStackPatience.ms = patience;
    }
  });

  it('shows the failure as soon as a hung load gives up, and TRY AGAIN really asks again', async () => {
    const patience = mainStackPatience.ms;
    const deadline = globalDataTimeout.ms;
    mainStackPatience.ms = 60_000;
    globalDataTimeout.ms = 100;
    try {
      const options = { memberCached: false, unanswered: ['me'] };
      const { sent, client, store } = await drawShell(options);
      const globalRequests = () => sent.filter((operation) => operation.fields.includes('channels')).length;
      // The navigator's load, whose request hangs.
      const hung = loadGlobalRequiredData(client, store).catch(() => undefined);
      expect(await screen.findByTestId('main-stack-unavailable')).toBeTruthy();
      await hung;

      options.unanswered = [];
      await fireEvent.press(screen.getByTestId('main-stack-retry'));
      expect(globalRequests()).toBe(2);
      await onRoute('FeedList');
    } finally {
      mainStackPatience.ms = patience;
      globalDataTimeout.ms = deadline;
    }
  });

  it('opens a feed-item link that started the app', async () => {
    await drawShell({}, 'https://app.demo.test/feed/item/urn:p:9?utm_source=mail');
    await onRoute('FeedItem');
    expect(currentRoute()?.params).toEqual({ urn: 'urn:p:9', utmSource: 'mail' });
  });

  it('keeps the terms first when a link started the app or arrives', async () => {
    await drawShell(
      {
        member: { acceptedCustomTermsAndConditions: false },
        settings: { customTermsAndConditions: '<p>T</p>' },
      },
      'https://app.demo.test/feed/item/urn:p:9',
    );
    await onRoute('AcceptTerms');
    await openLink('https://app.demo.test/feed/item/urn:p:9');
    expect(currentRoute()?.name).toBe('AcceptTerms');
  });

  it('opens links that arrive while it is shown, modal routes over the screen on show', async () => {
    await drawShell();
    await onRoute('FeedList');
    await openLink(
      `https://app.demo.test/notification?action=${encode({ key: 'n1', action: 'OPEN_SHARE', data: { shareKey: 's1' } })}`,
    );
    await onRoute('ScheduledDeliveryEdit');
    expect(currentRoute()?.params).toEqual({ notificationKey: 'n1', deliveryKey: 's1' });
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    await onRoute('FeedList');

    await openLink(
      `https://app.demo.test/notification?action=${encode({ key: 'n2', action: 'OPEN_REWARD', data: { rewardKey: 'r1' } })}`,
    );
    await onRoute('RewardDetails');
    expect(currentRoute()?.params).toEqual({ key: 'r1', notificationKey: 'n2' });

    jest.mocked(crashReporter.captureException).mockClear();
    await openLink('https://app.demo.test/notification?action=bm90IGpzb24');
    expect(currentRoute()?.name).toBe('RewardDetails');
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('identifies the member, without the e-mail in analytics, and forgets them when it goes', async () => {
    const { view } = await drawShell();
    await onRoute('FeedList');
    expect(crashReporter.setUser).toHaveBeenCalledWith({ id: 'member-1', email: 'anna@demo.test' });
    expect(analytics.setUserId).toHaveBeenCalledWith('company-1/member-1');
    expect(analytics.setUserProperties).toHaveBeenCalledWith({
      companyName: 'Demo Company',
      companyKey: 'company-1',
    });
    await view.unmount();
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
    expect(analytics.setUserId).toHaveBeenLastCalledWith(null);
  });

  it('signs out on an unauthenticated answer and keeps the device registration', async () => {
    const { store, sent } = await drawShell();
    await onRoute('FeedList');
    await act(async () => appEvents.emit(LOGOUT_UNAUTHENTICATED));
    await waitFor(() => expect(isLoggedIn(store.getState())).toBe(false));
    expect(sent.some((operation) => operation.fields.includes('deleteMemberDevice'))).toBe(false);
  });
});
