/*
 * Drives the notifications list inside a signed-in harness whose state a test may alter through
 * `prepare`. The tests press rows or fire list events, let pending work settle, then look at the
 * operations sent, the current route with its params, or what is drawn. Simple target components
 * take the place of the real screens, so a press can be followed without their content. The link
 * opener is mocked, so pressing a link is only recorded.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { allNotifications } from '../../../dev-server/schema/notifications';
import { manyNotifications } from '../../../dev-server/notifications/seed';
import { DEMO_NOTIFICATIONS } from '../../../dev-server/notifications/store';
import { renderSignedIn, settle } from '../../../test/signedInHarness';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { openUrl } from '@/components/html/openUrl';
import { crashReporter } from '@/platform/crashReporter';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { NotificationsListScene } from './NotificationsListScene';
import { malformed } from '../../../test/malformed';

jest.mock('@/components/html/openUrl', () => ({ openUrl: jest.fn() }));

/**
 * Prints the params it was given under a test ID built from the route name, so one component can
 * serve as the target of several routes.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const standIn = (name: string) => ({ name, component: RouteStandIn });

/** A target screen as the real ones are: it marks the notification that opened it read. */
function ReadingTarget() {
  const route = useRoute();
  // The params may be missing altogether, hence the optional access; a row that is already read
  // hands over an empty key.
  useReadNotification((route.params as { notificationKey?: string } | undefined)?.notificationKey);
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

async function open(prepare?: Parameters<typeof renderSignedIn>[0]['prepare']) {
  const world = await renderSignedIn({
    main: [
      { name: 'Notifications', component: NotificationsListScene },
      standIn('RewardDetails'),
      { name: 'FeedItem', component: ReadingTarget },
    ],
    modal: [standIn('ScheduledDeliveryEdit'), standIn('SettingsSocialChannelAuthentication')],
    prepare,
  });
  await settle(20);
  return world;
}

beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

describe('the notifications list', () => {
  it('marks everything seen once on opening, then rereads the unseen count', async () => {
    const world = await open();
    await settle();
    expect(world.count('markAllNotificationsSeen')).toBe(1);
    // Operations are kept in the order they were sent. Slicing from the entry after the mutation
    // means that a `me` query sent before it cannot satisfy the check below.
    const markIndex = world.sent.findIndex((operation) => operation.rootField === 'markAllNotificationsSeen');
    const reread = world.sent.slice(markIndex + 1).filter((operation) => operation.rootField === 'me');
    // List pages carry a `skip` variable, so a `me` operation without one is the reread of the
    // unseen count.
    expect(reread.some((operation) => operation.variables.skip === undefined)).toBe(true);
    expect(allNotifications(world.state).every((record) => record.hasSeen)).toBe(true);
    expect(screen.getByTestId('notification-notification-reward')).toBeTruthy();
  });

  it('asks for skip 0, 10 and 20 with 25 notifications and stops', async () => {
    const world = await open((state, viewer) => {
      // Replaces the contents in place, so whatever holds this same array sees the 25 new entries.
      allNotifications(state).splice(0, Infinity, ...manyNotifications(viewer.key, 25));
    });
    screen.getByTestId('notification-notification-member-anna-1');
    // Opening loads the first 10 rows, and two end events bring the next 10 and the last 5. The
    // other two events must send nothing.
    for (let page = 0; page < 4; page += 1) {
      await fireEvent(screen.getByTestId('notifications-rows'), 'onEndReached');
      await settle();
    }
    // The page size of 10 picks the list's own requests out of everything else the harness
    // recorded.
    const pages = world.sent
      .filter((operation) => operation.variables.limit === 10)
      .map((operation) => operation.variables.skip);
    expect(pages).toEqual([0, 10, 20]);
  });

  // The key in the params tells the target which notification to mark read. A read row has nothing
  // left to mark, so it still opens its target but with an empty key.
  it.each([
    [
      'an unread row routes with its key',
      'notification-reward',
      'RewardDetails',
      { key: 'reward-hoodie', notificationKey: 'notification-reward' },
    ],
    [
      'a read row routes with an empty key',
      'notification-share',
      'ScheduledDeliveryEdit',
      { deliveryKey: 'share-welcome-anna-whatsapp', notificationKey: '' },
    ],
  ])('%s', async (_case, rowKey, routeName, params) => {
    const world = await open();
    await fireEvent.press(screen.getByTestId(`notification-${rowKey}`));
    await settle();
    expect(world.currentRoute()?.name).toBe(routeName);
    expect(world.currentRoute()?.params).toEqual(params);
  });

  it('turns a row white once its target has marked it read, without a reload', async () => {
    const world = await open();
    // A function rather than a stored element, so that the row is looked up afresh after
    // navigating away and back.
    const row = () => screen.getByTestId(`notification-${DEMO_NOTIFICATIONS.annaPoll}`);
    expect(row()).toHaveStyle({ backgroundColor: defaultNotLoggedTheme.lightGrey });
    await fireEvent.press(row());
    await settle();
    expect(world.currentRoute()?.name).toBe('FeedItem');
    await act(async () => world.navigation.goBack());
    await settle();
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
    expect(world.count('markNotificationsAsRead')).toBe(1);
  });

  // The last column is the number of crash reports expected: a known action without a target is
  // ignored quietly, while null data on a routed action is refused and reported once.
  it.each([
    ['an action that leads nowhere', 'notification-registration', 0],
    ['a row without data', 'notification-reward', 1],
  ])('opens nothing for %s', async (_case, rowKey, reports) => {
    const world = await open((state) => {
      const reward = allNotifications(state).find((record) => record.key === 'notification-reward')!;
      reward.action.data = malformed(null);
    });
    await fireEvent.press(screen.getByTestId(`notification-${rowKey}`));
    await settle();
    expect(world.currentRoute()?.name).toBe('Notifications');
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reports);
  });

  it('draws the title only when there is one and the picture only when set', async () => {
    await open();
    const withBoth = screen.getByTestId('notification-notification-reward');
    expect(within(withBoth).getByTestId('notification-title')).toBeTruthy();
    expect(within(withBoth).getByTestId('notification-image')).toBeTruthy();
    expect(within(withBoth).getByText('Company hoodie')).toBeTruthy();
    const bare = screen.getByTestId('notification-notification-share');
    // `queryByTestId` gives null when nothing matches, whereas `getByTestId` would throw before
    // the absence could be checked.
    expect(within(bare).queryByTestId('notification-title')).toBeNull();
    expect(within(bare).queryByTestId('notification-image')).toBeNull();
  });

  it('opens Markdown links through the http(s)-only opener', async () => {
    await open();
    const row = screen.getByTestId('notification-notification-feed-item');
    await fireEvent.press(within(row).getByText('Our website'));
    expect(openUrl).toHaveBeenCalledWith('https://www.demo.test');
  });

  it('shows the error view when the first page fails', async () => {
    // Rendered directly because `open` has no argument for requests that should fail.
    await renderSignedIn({
      main: [{ name: 'Notifications', component: NotificationsListScene }],
      failFirst: ['me'],
    });
    await settle(20);
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
  });
});
