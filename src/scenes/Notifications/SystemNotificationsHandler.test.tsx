/*
 * Mounts the notice handler beside a plain screen and follows notices from being shown, through
 * being reported opened, to being confirmed. The harness records the operations sent and can hold
 * one back or fail the first of its kind, which is how double presses and errors are staged. Flash
 * messages are mocked so their text can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';
import { renderSignedIn, settle } from '../../../test/signedInHarness';
import { SystemNotificationsHandler } from './SystemNotificationsHandler';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Screen = () => <Text>screen</Text>;

function open(failFirst: string[] = [], notices = 2) {
  return renderSignedIn({
    main: [{ name: 'FeedList', component: Screen }],
    beside: <SystemNotificationsHandler />,
    failFirst,
    // Seeds numbered, unconfirmed notices. Their content mixes ordinary markup with a script
    // element, so a test can check that the script's text is not drawn.
    prepare: (_state, viewer) => {
      viewer.systemNotifications = Array.from({ length: notices }, (_, index) => ({
        key: `notice-${index + 1}`,
        title: `Notice ${index + 1}`,
        content: `<p>Read <b>this</b> <a href="https://a.test">link</a></p><script>x()</script>`,
        confirmed: false,
      }));
    },
  });
}

/**
 * Keeps send order and duplicates, so a notice reported twice shows up as an extra entry.
 */
const sentKeys = (world: Awaited<ReturnType<typeof open>>, field: string) =>
  world.sent
    .filter((operation) => operation.rootField === field)
    .map((operation) => operation.variables.systemNotificationKey);

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('system notices', () => {
  it('shows the first, reports it opened; Proceed twice confirms once; the next is then shown and reported', async () => {
    const world = await open();
    await settle(20);
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.getByText('this')).toBeTruthy();
    expect(screen.queryByText('x()')).toBeNull();
    expect(sentKeys(world, 'openSystemNotification')).toEqual(['notice-1']);
    // Keeps the first confirmation unanswered, so the second press arrives while it is still
    // running.
    const release = world.holdNext('confirmSystemNotification');
    await fireEvent.press(screen.getByTestId('system-notification-proceed'));
    await fireEvent.press(screen.getByTestId('system-notification-proceed'));
    release();
    await settle(20);
    expect(sentKeys(world, 'confirmSystemNotification')).toEqual(['notice-1']);
    expect(world.viewer.systemNotifications[0]?.confirmed).toBe(true);
    expect(screen.getByText('Notice 2')).toBeTruthy();
    // The first notice appears once although the member was reread in between, and the second is
    // reported only after it has become the one shown.
    expect(sentKeys(world, 'openSystemNotification')).toEqual(['notice-1', 'notice-2']);
  });

  it('a failed confirmation shows the notice and keeps the dialog with Proceed enabled', async () => {
    // With a single notice, a successful retry leaves nothing to show, so the dialog must
    // disappear at the end.
    const world = await open(['confirmSystemNotification'], 1);
    await settle(20);
    await fireEvent.press(screen.getByTestId('system-notification-proceed'));
    await settle(20);
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0].message).toBe('Oops. Something went wrong');
    expect(screen.getByText('Notice 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('system-notification-proceed'));
    await settle(20);
    // One entry is the failed attempt and the other the retry: a failure must release the busy
    // flag.
    expect(sentKeys(world, 'confirmSystemNotification')).toEqual(['notice-1', 'notice-1']);
    expect(screen.queryByText('Notice 1')).toBeNull();
  });

  it('a member without notices never sees the dialog', async () => {
    const world = await open([], 0);
    await settle(20);
    expect(screen.queryByTestId('system-notification')).toBeNull();
    expect(world.count('openSystemNotification')).toBe(0);
  });
});
