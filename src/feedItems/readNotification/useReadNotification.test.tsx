/*
 * Runs the hook inside a small screen in a signed-in test world and checks both sides of its work:
 * the operations sent and the flag the hook returns. The key travels through a module variable,
 * which open sets before it renders.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { allNotifications } from '../../../dev-server/schema/notifications';
import { renderSignedIn, settle } from '../../../test/signedInHarness';
import { useReadNotification } from './useReadNotification';

/**
 * Target takes no props, so this variable is its only source for the key.
 */
let mockKey: string | undefined;
function Target() {
  const hasRead = useReadNotification(mockKey);
  return <Text testID="read">{String(hasRead)}</Text>;
}

/**
 * Operations named in failFirst are meant to fail. The settle call lets the mutation and the query
 * that follows it finish before a test looks at the result.
 */
async function open(key: string | undefined, failFirst: string[] = []) {
  mockKey = key;
  const world = await renderSignedIn({ main: [{ name: 'RewardDetails', component: Target }], failFirst });
  await settle(20);
  return world;
}

/**
 * Reads the notification from the server's state, not from what the client shows.
 */
const record = (world: Awaited<ReturnType<typeof open>>, key: string) =>
  allNotifications(world.state).find((notification) => notification.key === key)!;

describe('marking the opening notification read', () => {
  it('marks it once, rereads the unseen count, then answers true', async () => {
    const world = await open('notification-reward');
    expect(world.sent.filter((operation) => operation.rootField === 'markNotificationsAsRead')).toEqual([
      { rootField: 'markNotificationsAsRead', variables: { keys: ['notification-reward'] } },
    ]);
    // The count query must come last: sent before the mark, it could still count this
    // notification.
    expect(world.sent.at(-1)).toEqual({ rootField: 'me', variables: {} });
    expect(record(world, 'notification-reward').hasRead).toBe(true);
    expect(screen.getByTestId('read').props.children).toBe('true');
  });

  it.each([[''], [undefined]])('marks nothing for the key %p', async (key) => {
    const world = await open(key);
    expect(world.count('markNotificationsAsRead')).toBe(0);
    expect(screen.getByTestId('read').props.children).toBe('false');
  });

  // The rejected mutation skips the count query and goes to the hook's failure handler, so the
  // flag keeps its initial false.
  it('a failure shows nothing and leaves it unread', async () => {
    const world = await open('notification-reward', ['markNotificationsAsRead']);
    expect(record(world, 'notification-reward').hasRead).toBe(false);
    expect(screen.getByTestId('read').props.children).toBe('false');
  });
});
