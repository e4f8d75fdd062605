/*
 * Draws the signed-in shell with a prepared member and moves through it as a user would, by the
 * drawer, the header buttons and direct navigation. The tests compare the route on show, the
 * header it gets and the list of reported screen views. Others start the shell in special
 * conditions, such as unaccepted terms or a member whose data never comes, and check the first
 * screen, the loader and the retry. Two of them shorten shared time limits and must put them back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  clearShellMocks,
  currentRoute,
  drawShell,
  drawerIsOpen,
  hidden,
  navigate,
  onRoute,
  openDrawerAndPress,
  screenViews,
} from '../../../test/navigation/signedInShell';
import { appNavigationRef } from './appNavigationRef';
import { mainStackPatience } from './MainStackScreen';
import { globalDataTimeout } from '../session/globalDataLoad';
import { loadGlobalRequiredData } from '../session/loadGlobalRequiredData';

jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual('../../config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, WEB_APP_URL: 'https://app.demo.test' } };
});

beforeEach(clearShellMocks);

describe('the signed-in shell', () => {
  it('opens on the feed and moves through the drawer, reporting each new screen once', async () => {
    await drawShell();
    await onRoute('FeedList');
    // The report may follow the route change by a moment, so it is waited for and not read at
    // once.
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

    // Pressing the row of the screen already on show closes the drawer but must not report a
    // second view.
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

    // Notifications is a top-level route, so even when reached by `navigate` and not through the
    // menu it gets the menu button.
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
    // A return counts as a new view: `FeedList` is listed again after `RewardDetails` closes, and
    // `Notifications` again after the filter closes.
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
    // The second and third cases have the same pending terms; the `company:admin` permission alone
    // turns the result from `AcceptTerms` to `FeedList`.
    await drawShell(options);
    await onRoute(route);
    // The setup and terms screens must offer neither button, or the member could leave them
    // unfinished.
    if (route !== 'FeedList') {
      expect(screen.queryByTestId('header-menu-button')).toBeNull();
      expect(screen.queryByTestId('header-back-button')).toBeNull();
    }
  });

  it('shows the loader until the member is in the cache', async () => {
    await drawShell({ memberCached: false, unanswered: ['me'] });
    expect(screen.getByTestId('auth-loader')).toBeTruthy();
    // The card stack is not built yet, so the deepest route is `Main`, the one that holds it, and
    // no screen view may be reported for it.
    expect(currentRoute()?.name).toBe('Main');
    expect(screenViews()).toEqual([]);
  });

  it('offers a retry when the member’s data does not come', async () => {
    const patience = mainStackPatience.ms;
    // Set before drawing, because the screen reads the value when it starts its timer. No load is
    // running in this test, so the 50 ms wait alone brings up the retry.
    mainStackPatience.ms = 50;
    try {
      const { sent } = await drawShell({ memberCached: false, unanswered: ['me'] });
      expect(await screen.findByTestId('main-stack-unavailable')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('main-stack-retry'));
      // The press brings the loader back at once, without waiting for the new load's outcome.
      expect(screen.getByTestId('auth-loader')).toBeTruthy();
      expect(sent.some((operation) => operation.fields.includes('channels'))).toBe(true);
    } finally {
      // The object is shared by the whole module, so a value left at 50 would reach later tests
      // even when this one fails.
      mainStackPatience.ms = patience;
    }
  });

  it('shows the failure as soon as a hung load gives up, and TRY AGAIN really asks again', async () => {
    const patience = mainStackPatience.ms;
    const deadline = globalDataTimeout.ms;
    // A minute is far beyond the test's length, so the failure screen can only come from the load
    // giving up after 100 ms, not from the waiting timer.
    mainStackPatience.ms = 60_000;
    globalDataTimeout.ms = 100;
    try {
      // Kept in a variable because `unanswered` is emptied later, which lets the retry's request
      // be answered by the same shell.
      const options = { memberCached: false, unanswered: ['me'] };
      const { sent, client, store } = await drawShell(options);
      const globalRequests = () => sent.filter((operation) => operation.fields.includes('channels')).length;
      // The navigator's load, whose request hangs.
      const hung = loadGlobalRequiredData(client, store).catch(() => undefined);
      expect(await screen.findByTestId('main-stack-unavailable')).toBeTruthy();
      // The hung load has to be settled before the retry, so that the press starts a new load. Its
      // rejection is expected and was swallowed above.
      await hung;

      options.unanswered = [];
      await fireEvent.press(screen.getByTestId('main-stack-retry'));
      // One request from the hung load and one from the retry; a count of 1 would mean the button
      // only redrew the loader.
      expect(globalRequests()).toBe(2);
      await onRoute('FeedList');
    } finally {
      mainStackPatience.ms = patience;
      globalDataTimeout.ms = deadline;
    }
  });
});
