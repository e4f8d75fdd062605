/*
 * Draws the signed-in shell and checks where web links lead, both the link that starts the app and
 * those that arrive while it is shown. `drawShell` sets up the member and the start link,
 * `openLink` delivers a later one, and `onRoute` waits for the route before its parameters are
 * compared. The other tests follow the session: how the member is made known to crash reporting
 * and analytics, and what an unauthenticated answer ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clearShellMocks,
  currentRoute,
  drawShell,
  encode,
  onRoute,
  openLink,
} from '../../../test/navigation/signedInShell';
import { crashReporter } from '../../platform/crashReporter';
import { analytics } from '../../platform/analytics';
import { appEvents, LOGOUT_UNAUTHENTICATED } from '../../services/appEvents';
import { isLoggedIn } from '../../store/selectors';

// Only the web address is replaced, so that the links below belong to the app. Jest lifts this
// call above the imports, which is why the real module is required inside the factory.
jest.mock('../../config/AppConfig', () => {
  const actual = jest.requireActual('../../config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, WEB_APP_URL: 'https://app.demo.test' } };
});

beforeEach(clearShellMocks);

describe('the signed-in shell: links and the session', () => {
  it('opens a feed-item link that started the app', async () => {
    await drawShell({}, 'https://app.demo.test/feed/item/urn:p:9?utm_source=mail');
    await onRoute('FeedItem');
    // The query's `utm_source` arrives as the route parameter `utmSource`.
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
    // The start link and a later link are held back separately: the stack drops the state the
    // first one brought, while the second meets the link gate.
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
    // Closing the modal must uncover the feed, which shows that the link opened over it and did
    // not replace it.
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    await onRoute('FeedList');

    await openLink(
      `https://app.demo.test/notification?action=${encode({ key: 'n2', action: 'OPEN_REWARD', data: { rewardKey: 'r1' } })}`,
    );
    await onRoute('RewardDetails');
    expect(currentRoute()?.params).toEqual({ key: 'r1', notificationKey: 'n2' });

    // Cleared so that the single call expected below can only come from the next link.
    jest.mocked(crashReporter.captureException).mockClear();
    await openLink('https://app.demo.test/notification?action=bm90IGpzb24');
    // An action that cannot be used leaves the screen on show as it was and is reported once.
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
    // Unmounting stands for the shell going away; the last call to each service must clear the
    // identity.
    await view.unmount();
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
    expect(analytics.setUserId).toHaveBeenLastCalledWith(null);
  });

  it('signs out on an unauthenticated answer and keeps the device registration', async () => {
    const { store, sent } = await drawShell();
    await onRoute('FeedList');
    await act(async () => appEvents.emit(LOGOUT_UNAUTHENTICATED));
    await waitFor(() => expect(isLoggedIn(store.getState())).toBe(false));
    // Read only after the store says logged out, so operations sent up to that moment are
    // included.
    expect(sent.some((operation) => operation.fields.includes('deleteMemberDevice'))).toBe(false);
  });
});
