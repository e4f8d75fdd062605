/*
 * Drives the push notification hook with mocked messaging and a fake server, and watches three
 * outlets: the operations sent, the navigation calls and the notices shown. Each test mounts
 * through start, which signs a member in and waits for the registration to settle. The tests then
 * pick up the listeners the hook handed to the messaging mocks and call them by hand, as the
 * platform would.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { createSessionStore, renderSessionHook } from '../../../test/session/renderSessionHook';
import type { SentOperation } from '../../../test/session/testClient';
import { HOME_ROUTE, MAIN_ROUTE } from '@/app/navigation/RouteName';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { useNotifications } from './useNotifications';

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory use outer variables only
 * when their names begin with "mock". This one is read when useNavigation runs, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each call gives the hook a new routing callback at each render. Its effect
  // depends on the member key alone, so it must not start again because of that.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const push = jest.mocked(pushMessaging);
type Listener = (message: PushMessage) => void;

/**
 * Ids must not repeat between tests: the hook's module remembers each launch message it has
 * routed, and a reused id would be skipped as already handled.
 */
let messageCount = 0;
function message(action: unknown): PushMessage {
  messageCount += 1;
  return {
    messageId: `m${messageCount}`,
    data: { action: typeof action === 'string' ? action : JSON.stringify(action) },
  };
}
/**
 * Without a body the text member is missing altogether; such an action can still be routed but
 * gives no notice.
 */
const reward = (body?: string) => ({
  key: 'n1',
  action: 'OPEN_REWARD',
  data: { rewardKey: 'r1' },
  ...(body === undefined ? {} : { text: { body } }),
});
const rewardRoute = [
  HOME_ROUTE,
  {
    screen: MAIN_ROUTE,
    pop: true,
    params: { screen: 'RewardDetails', params: { key: 'r1', notificationKey: 'n1' } },
  },
];

function serverAnswer({ fields, variables }: SentOperation) {
  if (fields[0] === 'deleteMemberDevice') return { data: { deleteMemberDevice: true } };
  if (fields[0] === 'registerMemberDevice') {
    // An Error in place of data makes the registration reject, which is how a test chooses a
    // failed start.
    if (variables.token === 'BROKEN') return new Error('Network request failed');
    return {
      data: {
        registerMemberDevice: {
          __typename: 'MemberDeviceType',
          key: 'd1',
          token: variables.token,
          uuid: 'u1',
        },
      },
    };
  }
  return { data: {} };
}

/**
 * The push mocks are set and the member signed in before the hook mounts, because its effect
 * returns at once without a member key and otherwise asks for permission straight away.
 */
async function start({ token = 'T1' as string | null, granted = true, stored = null as string | null } = {}) {
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('u1');
  push.requestPermission.mockResolvedValue(granted);
  push.getToken.mockResolvedValue(token);
  const store = createSessionStore();
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: { id_token: 'a', refresh_token: 'r', membershipKey: 'member-1', companyKey: 'c1' },
  });
  if (stored) store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: stored } });
  const hook = await renderSessionHook(() => useNotifications(), serverAnswer, store);
  // The effect goes on in promises after the mount: permission, token, registration, then the
  // listeners. This empty run lets them settle, so that tests find the listeners attached.
  await hook.run(async () => {});
  return hook;
}

/**
 * The newest call counts, since a restarted effect subscribes again and the earlier listener
 * belongs to a stopped run.
 */
const lastListener = (mock: jest.Mock): Listener => mock.mock.calls.at(-1)?.[0] as Listener;
const lastTokenListener = () => push.onTokenRefresh.mock.calls.at(-1)?.[0] as (token: string) => void;
const operations = (sent: SentOperation[]) =>
  sent.map(({ fields, variables }) => [fields[0], variables.token]);

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so those a test may have replaced are
  // set again below. Each subscription has to return a function, which the hook calls when it
  // stops.
  jest.clearAllMocks();
  push.onMessage.mockImplementation(() => () => {});
  push.onNotificationOpenedApp.mockImplementation(() => () => {});
  push.onTokenRefresh.mockImplementation(() => () => {});
  push.getInitialNotification.mockResolvedValue(null);
});

describe('push registration', () => {
  it('granted: registers the token, then routes the launch message once and listens', async () => {
    const launch = message(reward('Hi'));
    push.getInitialNotification.mockResolvedValue(launch);
    const { sent, store, rerender, run } = await start();
    expect(push.requestSystemPermission).toHaveBeenCalled();
    expect(operations(sent)).toEqual([['registerMemberDevice', 'T1']]);
    expect(store.getState().notifications.firebase.token).toBe('T1');
    expect(mockNavigate.mock.calls).toEqual([rewardRoute]);
    expect(push.onMessage).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    // The member key is unchanged, so the rerender neither restarts the effect nor reads the
    // launch message again.
    await run(async () => rerender({}));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // A refusal returns early from the registration without rejecting, so the listeners are still
  // set up.
  it('refused: registers nothing, still reads the launch message and subscribes both', async () => {
    const { sent } = await start({ granted: false });
    expect(sent).toEqual([]);
    expect(push.getToken).not.toHaveBeenCalled();
    expect(push.getInitialNotification).toHaveBeenCalled();
    expect(push.onMessage).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  });

  // Unlike a refusal, a rejected registration skips the listeners: it leaves before onTokenRefresh
  // and ends in the branch that only logs.
  it('a failed registration sets up nothing for the member', async () => {
    const { store } = await start({ token: 'BROKEN' });
    expect(push.onMessage).not.toHaveBeenCalled();
    expect(push.onTokenRefresh).not.toHaveBeenCalled();
    expect(push.getInitialNotification).not.toHaveBeenCalled();
    expect(store.getState().notifications.firebase.token).toBeNull();
  });

  // The first registration stored T1, so registering T2 has to delete T1 first; the order of the
  // list matters.
  it('a token change registers the new token, deleting the one stored meanwhile', async () => {
    const { sent, run } = await start();
    await run(async () => lastTokenListener()('T2'));
    expect(operations(sent)).toEqual([
      ['registerMemberDevice', 'T1'],
      ['deleteMemberDevice', 'T1'],
      ['registerMemberDevice', 'T2'],
    ]);
  });

  // The refresh listener is attached even when getToken gave null, but it checks the token
  // captured at the start and ignores changes for the rest of that run.
  it('without a token at start a token change registers nothing', async () => {
    const { sent, run } = await start({ token: null });
    await run(async () => lastTokenListener()('T2'));
    expect(sent).toEqual([]);
  });

  it('a member-key change deletes the stored registration, then registers again', async () => {
    const { sent, store, run } = await start();
    const unsubscribe = jest.fn();
    push.onMessage.mockImplementation(() => unsubscribe);
    await run(async () =>
      store.dispatch({
        type: LOGIN_SUCCESS,
        currentUser: { id_token: 'b', refresh_token: 'r', membershipKey: 'member-2', companyKey: 'c1' },
      }),
    );
    // The push token stays T1 throughout. The cleanup of the first run asks for its deletion, and
    // the second run registers it anew for member-2.
    expect(operations(sent)).toEqual([
      ['registerMemberDevice', 'T1'],
      ['deleteMemberDevice', 'T1'],
      ['registerMemberDevice', 'T1'],
    ]);
    expect(push.onMessage).toHaveBeenCalledTimes(2);
  });

  it('the stop ends the subscriptions and asks for the deletion', async () => {
    const ends = [jest.fn(), jest.fn(), jest.fn()];
    push.onTokenRefresh.mockImplementation(() => ends[0]!);
    push.onMessage.mockImplementation(() => ends[1]!);
    push.onNotificationOpenedApp.mockImplementation(() => ends[2]!);
    const { unmount, sent } = await start();
    // The cleanup starts the deletion without waiting for it; the async act lets the request go
    // out before the operations are read.
    await act(async () => unmount());
    for (const end of ends) expect(end).toHaveBeenCalledTimes(1);
    expect(operations(sent).at(-1)).toEqual(['deleteMemberDevice', 'T1']);
  });
});

describe('push messages', () => {
  it('a foreground message shows one notice with its text; tapping it routes the action', async () => {
    await start();
    lastListener(push.onMessage)(message(reward('You got a reward')));
    expect(showMessage).toHaveBeenCalledTimes(1);
    const shown = jest.mocked(showMessage).mock.calls[0]![0];
    expect(shown.message).toBe('You got a reward');
    // Arrival alone must not move the user; the route is taken only in onPress.
    expect(mockNavigate).not.toHaveBeenCalled();
    shown.onPress?.();
    expect(mockNavigate.mock.calls).toEqual([rewardRoute]);
  });

  // The notice needs just a readable action and a text. The route is looked up on the tap, where
  // an action without a target does nothing.
  it('an unrouted action still shows its notice and its tap leads nowhere', async () => {
    await start();
    lastListener(push.onMessage)(
      message({ key: 'n', action: 'OPEN_REGISTRATION', data: {}, text: { body: 'Hey' } }),
    );
    jest.mocked(showMessage).mock.calls[0]![0].onPress?.();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A body of one space counts as empty, and "[1]" parses as JSON without being an action object.
  it.each([
    ['an action that is not JSON', message('{not json')],
    ['no text body', message(reward())],
    ['an empty text body', message(reward(' '))],
    ['no data', { messageId: 'x' }],
    ['JSON that is no object', message('[1]')],
  ])('shows nothing for %s', async (_case, bad) => {
    await start();
    expect(() => lastListener(push.onMessage)(bad)).not.toThrow();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The reward has no text here: routing an opened notification does not depend on one.
  it('a notification opened from the background routes the message handed over', async () => {
    await start();
    lastListener(push.onNotificationOpenedApp)(message(reward()));
    expect(mockNavigate.mock.calls).toEqual([rewardRoute]);
  });

  // "nope" is not JSON, so the listener finds no action and makes the report itself instead of
  // routing.
  it('an opened notification without a readable action is reported once, never routed', async () => {
    await start();
    lastListener(push.onNotificationOpenedApp)(message('nope'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  // The reward route takes its key from data.rewardKey, so without data the screen must not open
  // with a missing key.
  it('a routed action without data opens nothing and reports once', async () => {
    await start();
    lastListener(push.onNotificationOpenedApp)(message({ key: 'n1', action: 'OPEN_REWARD' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
