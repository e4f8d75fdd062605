/*
 * Checks how a notification's key, action and data turn into a route. Three outcomes are told
 * apart: a route with its params, a quiet null for known actions that have no target, and a null
 * with one crash report for input that is unknown or malformed. The report count separates the
 * last two, so it is cleared before each test.
 */
import { crashReporter } from '@/platform/crashReporter';
import { handleNotification } from './handleNotification';

beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

describe('handleNotification', () => {
  // Each row holds the action, its data, the route name and the params. Feed items and channels
  // appear twice, with and without their optional member, and some members change name on the way:
  // `path` becomes `commentsPath` and `channelKey` becomes `userChannelKey`.
  it.each([
    [
      'OPEN_FEED_ITEM',
      { urn: 'urn:p:1', path: ['c1', 'c2'] },
      'FeedItem',
      { urn: 'urn:p:1', commentsPath: ['c1', 'c2'], notificationKey: 'n1' },
    ],
    ['OPEN_FEED_ITEM', { urn: 'urn:p:1' }, 'FeedItem', { urn: 'urn:p:1', notificationKey: 'n1' }],
    [
      'RECONNECT_CHANNEL',
      { channel: 'LinkedIn', channelKey: 'ch1' },
      'SettingsSocialChannelAuthentication',
      { channelName: 'LinkedIn', action: 'update', userChannelKey: 'ch1', notificationKey: 'n1' },
    ],
    [
      'RECONNECT_CHANNEL',
      { channel: 'Twitter' },
      'SettingsSocialChannelAuthentication',
      { channelName: 'Twitter', action: 'update', notificationKey: 'n1' },
    ],
    ['OPEN_REWARD', { rewardKey: 'r1' }, 'RewardDetails', { key: 'r1', notificationKey: 'n1' }],
    ['OPEN_SHARE', { shareKey: 's1' }, 'ScheduledDeliveryEdit', { deliveryKey: 's1', notificationKey: 'n1' }],
    [
      'OPEN_VANTLE_MEDIA_ITEM',
      { urn: 'urn:m:1' },
      'VantleMediaItem',
      { urn: 'urn:m:1', notificationKey: 'n1' },
    ],
    [
      'OPEN_VANTLE_CAMERA',
      { urn: 'urn:a:1' },
      'VantleSubmit',
      { albumUrnFromNotification: 'urn:a:1', notificationKey: 'n1' },
    ],
    [
      'OPEN_VANTLE_ALBUM',
      { urn: 'urn:a:1' },
      'VantleAlbumDetails',
      { urn: 'urn:a:1', notificationKey: 'n1' },
    ],
  ])('routes %s %j', (action, data, routeName, params) => {
    expect(handleNotification('n1', action, data)).toEqual({ routeName, params });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('passes an empty key on (it marks nothing read) and leaves a missing one out', () => {
    expect(handleNotification('', 'OPEN_REWARD', { rewardKey: 'r1' })?.params).toEqual({
      key: 'r1',
      notificationKey: '',
    });
    // A missing key is no error, unlike a malformed one: the target still opens.
    expect(handleNotification(undefined, 'OPEN_REWARD', { rewardKey: 'r1' })?.params).toEqual({ key: 'r1' });
  });

  it('ignores the actions that lead nowhere without a report', () => {
    expect(handleNotification('n1', 'OPEN_APPROVE_CONTENT', {})).toBeNull();
    // These actions return before the data is examined, so its content makes no difference.
    expect(handleNotification('n1', 'OPEN_REGISTRATION', { key: 'x' })).toBeNull();
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  // Each row spoils one input and keeps the others valid. `constructor` is there because plain
  // objects inherit a member of that name, so only an own-property check keeps it from being found
  // in the handler table. Actions and channel names are matched with their exact case.
  it.each([
    ['an unknown action', 'n1', 'OPEN_SOMETHING', { urn: 'u' }],
    ['a routed action in lower case', 'n1', 'open_reward', { rewardKey: 'r1' }],
    ['an inherited member name as action', 'n1', 'constructor', {}],
    ['an action that is no text', 'n1', 42, {}],
    ['missing data', 'n1', 'OPEN_REWARD', undefined],
    ['data that is a list', 'n1', 'OPEN_REWARD', ['r1']],
    ['a missing required value', 'n1', 'OPEN_REWARD', {}],
    ['a key with a path in it', 'n1', 'OPEN_REWARD', { rewardKey: '../../admin' }],
    ['a URN with a query in it', 'n1', 'OPEN_FEED_ITEM', { urn: 'urn:p:1?x=1' }],
    ['a URN with a fragment in it', 'n1', 'OPEN_VANTLE_ALBUM', { urn: 'urn#x' }],
    ['a URN with a slash in it', 'n1', 'OPEN_VANTLE_MEDIA_ITEM', { urn: 'a/b' }],
    ['a number for a key', 'n1', 'OPEN_SHARE', { shareKey: 7 }],
    ['comment path that is no list of keys', 'n1', 'OPEN_FEED_ITEM', { urn: 'u', path: 'c1/../c2' }],
    ['an unknown channel', 'n1', 'RECONNECT_CHANNEL', { channel: 'linkedin' }],
    ['a notification key with a slash', 'a/b', 'OPEN_REWARD', { rewardKey: 'r1' }],
    ['a notification key that is an object', { key: 1 }, 'OPEN_REWARD', { rewardKey: 'r1' }],
  ])('refuses %s with one crash report', (_case, key, action, data) => {
    expect(handleNotification(key, action, data)).toBeNull();
    // Null alone would also fit the quietly ignored actions; the single report is what shows that
    // the input was refused.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
