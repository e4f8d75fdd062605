/*
 * Tests the account list and the connection screen together in a signed-in app, with a mocked web
 * view standing for the social pages. A test plays the page by posting text to the last drawn web
 * view, then checks the route, the notices and the operations sent. The dev server's viewer record
 * is the source of the accounts: tests set or change it, and the screens see the change when they
 * reread the member. The address rule is checked separately, as a table of configurations and
 * expected addresses.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text, TouchableOpacity } from 'react-native';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { memberChannel } from '../../../../test/memberChannel';
import { drawnWebViews } from '../../../../test/mocks/webView';
import { freshToken, renderSignedIn, settle } from '../../../../test/signedInHarness';
import type { MemberChannelRecord } from '../../../../dev-server/model';
import { AuthenticationScene } from './AuthenticationScene';
import { SocialChannelScene } from './SocialChannelScene';
import { socialPageAddress } from './socialPageRule';
import { useRouteResult } from '@/components/utils/routeResults';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Keeps the real configuration apart from the two values the address rule depends on. The address
// has the path /app, so the tests can tell the page address from its bare origin.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: {
    ...jest.requireActual('@/config/AppConfig').AppConfig,
    SOCIAL_APP_URL: 'https://social.demo.test/app',
    SENTRY_ENVIRONMENT: 'local',
  },
}));

const channel = memberChannel;

describe('the connection page address', () => {
  // The token holds a space and an ampersand to prove the encoding: "a b&c" must become
  // "a%20b%26c", or the ampersand would start a new parameter.
  const request = { channelName: 'LinkedIn', token: 'a b&c', memberKey: 'm1', action: 'create' };
  it.each([
    [
      'https://social.demo.test',
      'local',
      request,
      'https://social.demo.test/oauth/linkedin/initialise?id_token=a%20b%26c&membershipKey=m1&action=create',
    ],
    [
      'https://social.demo.test/',
      'production',
      { ...request, channelName: 'VivaEngage', action: 'update', userChannelKey: 'k/1' },
      'https://social.demo.test/oauth/vivaengage/initialise?id_token=a%20b%26c&membershipKey=m1&action=update&userChannelKey=k%2F1',
    ],
    [
      'http://127.0.0.1:4010/social',
      'local',
      request,
      'http://127.0.0.1:4010/social/oauth/linkedin/initialise?id_token=a%20b%26c&membershipKey=m1&action=create',
    ],
    ['http://127.0.0.1:4010/social', 'production', request, undefined],
    ['http://social.demo.test', 'local', request, undefined],
  ])('%s (%s)', (SOCIAL_APP_URL, SENTRY_ENVIRONMENT, asked, expected) => {
    expect(socialPageAddress(asked, { SOCIAL_APP_URL, SENTRY_ENVIRONMENT })).toBe(expected);
  });
});

/**
 * Opens the connection screen the way a caller wanting the channel does, passing the route result
 * from useRouteResult as onSuccess. The mock is declared further down, which works because this
 * body runs at render, after the module has loaded.
 */
function Opener() {
  const navigation = useNavigation();
  const connected = useRouteResult(mockOnSuccess);
  return (
    <TouchableOpacity
      testID="open-with-callback"
      onPress={() =>
        navigateToRoute(navigation, 'SettingsSocialChannelAuthentication', {
          channelName: 'LinkedIn',
          action: 'create',
          onSuccess: connected,
        })
      }
    >
      <Text>open</Text>
    </TouchableOpacity>
  );
}
const mockOnSuccess = jest.fn();
/**
 * Read anew at each call, since the mock records a web view per draw and an older entry may hold
 * an outdated handler.
 */
const lastPage = () => drawnWebViews.at(-1)!;
const post = async (text: string) => {
  // Waits for the handler and then settles, because the handler does not await its reread of the
  // member.
  await lastPage().onMessage(text);
  await settle(20);
};

async function openAccounts(channels: MemberChannelRecord[], failFirst: string[] = []) {
  return renderSignedIn({
    main: [
      { name: 'SettingsSocialChannel', component: SocialChannelScene },
      { name: 'Opener', component: Opener },
    ],
    modal: [{ name: 'SettingsSocialChannelAuthentication', component: AuthenticationScene }],
    initialParams: { channelName: 'LinkedIn' },
    failFirst,
    // Sets the accounts on the server's record, so the screens receive them through the normal
    // member query.
    prepare: (_state, viewer) => {
      viewer.channels = channels;
    },
  });
}

beforeEach(() => {
  // Empties the array in place, because the mock keeps adding to this same array.
  drawnWebViews.length = 0;
  jest.mocked(showMessage).mockClear();
  mockOnSuccess.mockClear();
});

describe('the accounts of a network', () => {
  it('lists two LinkedIn accounts of three and offers no Add', async () => {
    await openAccounts([
      channel('l1', 'LinkedIn'),
      channel('t1', 'Twitter'),
      channel('l2', 'LinkedIn', 'REAUTH'),
    ]);
    await settle(20);
    expect(screen.getByTestId('channel-l1')).toBeTruthy();
    expect(screen.getByTestId('channel-l2')).toBeTruthy();
    expect(screen.queryByTestId('channel-t1')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    // Of the two LinkedIn rows only l2 has the REAUTH status, so one warning icon is expected.
    expect(screen.getAllByTestId('channel-needs-renewal')).toHaveLength(1);
  });

  it('without accounts shows the empty view; Add connects one, the page closes and the account is listed', async () => {
    const world = await openAccounts([]);
    await settle(20);
    expect(screen.getByText("You don't have an account for this social network yet.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    await settle(20);
    expect(world.currentRoute()?.name).toBe('SettingsSocialChannelAuthentication');
    expect(lastPage().url).toBe(
      `https://social.demo.test/app/oauth/linkedin/initialise?id_token=${world.token}&membershipKey=${world.viewer.key}&action=create`,
    );
    // Only the origin is allowed, without the /app path that the page address contains.
    expect(lastPage().allowedOrigins).toEqual(['https://social.demo.test']);
    // Stands for the server storing the account while the page runs. It has to happen before the
    // message, which triggers the reread.
    world.viewer.channels.push(channel('new', 'LinkedIn'));
    await post('{"action":"socialChannelAuthenticated"}');
    // The repeated message must change nothing: one notice is expected below, and the list screen
    // stays open.
    await post('{"action":"socialChannelAuthenticated"}');
    expect(world.currentRoute()?.name).toBe('SettingsSocialChannel');
    expect(jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message)).toEqual([
      'You have successfully finished social authentication',
    ]);
    expect(screen.getByTestId('channel-new')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('a REAUTH row opens the renewal of that channel; an active row ignores taps', async () => {
    const world = await openAccounts([channel('l1', 'LinkedIn'), channel('l2', 'LinkedIn', 'REAUTH')]);
    await settle(20);
    await fireEvent.press(screen.getByTestId('channel-l1'));
    expect(world.currentRoute()?.name).toBe('SettingsSocialChannel');
    await fireEvent.press(screen.getByTestId('channel-l2'));
    await settle(20);
    expect(world.currentRoute()?.params).toMatchObject({
      channelName: 'LinkedIn',
      action: 'update',
      userChannelKey: 'l2',
    });
    expect(lastPage().url).toContain('&action=update&userChannelKey=l2');
    // No opener waits for a channel here, so a failure shows its notice and closes the screen too.
    await post('{"action":"socialChannelAuthenticationFailed"}');
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0].message).toBe('Social authentication failed');
    expect(world.currentRoute()?.name).toBe('SettingsSocialChannel');
  });

  it('two delete presses send one deletion; a failure shows the error and keeps the row', async () => {
    const world = await openAccounts([channel('l1', 'LinkedIn')], ['deleteMemberChannel']);
    await settle(20);
    // The first deletion is set to fail through failFirst; the row must survive it and accept
    // another try.
    await fireEvent.press(screen.getByTestId('delete-channel-l1'));
    await settle(20);
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0].message).toBe('Oops. Something went wrong');
    expect(screen.getByTestId('channel-l1')).toBeTruthy();
    // Holds the reply open, so the second press arrives while the first deletion is still running.
    const release = world.holdNext('deleteMemberChannel');
    await fireEvent.press(screen.getByTestId('delete-channel-l1'));
    await fireEvent.press(screen.getByTestId('delete-channel-l1'));
    release();
    await settle(20);
    // Two in total: the failed one and a single one for the two later presses.
    expect(world.sent.filter((operation) => operation.rootField === 'deleteMemberChannel')).toHaveLength(2);
    // The last operation is the reread of the member, so the deletion is the one before it.
    expect(world.sent.at(-2)?.variables).toEqual({ channelKey: 'l1', memberKey: world.viewer.key });
    expect(screen.queryByTestId('channel-l1')).toBeNull();
  });
});

describe('the connection screen', () => {
  it('with a callback: passes the first channel of the network and stays open', async () => {
    const world = await renderSignedIn({
      main: [{ name: 'Opener', component: Opener }],
      modal: [{ name: 'SettingsSocialChannelAuthentication', component: AuthenticationScene }],
      // Twitter comes first on purpose: picking the first account regardless of network would
      // return t1 instead of l1.
      prepare: (_state, viewer) => {
        viewer.channels = [channel('t1', 'Twitter'), channel('l1', 'LinkedIn'), channel('l2', 'LinkedIn')];
      },
    });
    await fireEvent.press(screen.getByTestId('open-with-callback'));
    await settle(20);
    // Neither text carries an action, so the callback must stay untouched.
    await post('not json');
    await post('["socialChannelAuthenticated"]');
    expect(mockOnSuccess).not.toHaveBeenCalled();
    // With a callback an unknown action neither closes the screen nor settles it, so the success
    // posted next still counts.
    await post('{"action":"something else"}');
    expect(showMessage).not.toHaveBeenCalled();
    await post('{"action":"socialChannelAuthenticated"}');
    expect(mockOnSuccess).toHaveBeenCalledTimes(1);
    expect(mockOnSuccess.mock.calls[0][0]).toMatchObject({ key: 'l1', channel: 'LinkedIn' });
    expect(world.currentRoute()?.name).toBe('SettingsSocialChannelAuthentication');
  });

  it('opened by a notification marks it read; another JSON message closes it without a notice', async () => {
    const world = await renderSignedIn({
      main: [{ name: 'Opener', component: Opener }],
      modal: [{ name: 'SettingsSocialChannelAuthentication', component: AuthenticationScene }],
    });
    world.navigation.navigate('Home', {
      screen: 'SettingsSocialChannelAuthentication',
      params: {
        channelName: 'LinkedIn',
        action: 'update',
        userChannelKey: 'channel-anna-linkedin',
        notificationKey: 'notification-reconnect',
      },
    });
    await settle(20);
    expect(
      world.sent.find((operation) => operation.rootField === 'markNotificationsAsRead')?.variables,
    ).toEqual({ keys: ['notification-reconnect'] });
    // The same kind of message that was ignored with a callback closes the screen here, because no
    // opener is waiting.
    await post('{"action":"other"}');
    expect(world.currentRoute()?.name).toBe('Opener');
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('waits with a spinner and no page while the token has expired', async () => {
    // The negative offset makes a token that has already expired, so no page address is built and
    // the waiting view takes the place of the web view.
    const expired = freshToken(-120);
    await renderSignedIn({
      main: [{ name: 'SettingsSocialChannelAuthentication', component: AuthenticationScene }],
      initialParams: { channelName: 'LinkedIn', action: 'create' },
      token: expired,
    });
    expect(screen.getByTestId('social-authentication-waiting')).toBeTruthy();
    expect(drawnWebViews).toHaveLength(0);
  });
});
