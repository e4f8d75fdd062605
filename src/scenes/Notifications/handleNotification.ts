import type { SignedInParamList, SignedInRoute } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { isChannelName } from '@/graphql/channels/ChannelName';
import { crashReporter } from '@/platform/crashReporter';
import { isSafeIdentifier, isSafeNotificationKey } from '@/lib/linkValues';
import { NotificationActionEnum } from './NotificationActionEnum';

/** Where a notification leads: a route and its parameters. */
export type NotificationRoute = SignedInRoute;

type Data = Record<string, unknown>;
type Handler = (notificationKey: string | undefined, data: Data) => NotificationRoute;

class BadNotificationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadNotificationError';
  }
}

function required(data: Data, member: string): string {
  const value = data[member];
  if (!isSafeIdentifier(value)) throw new BadNotificationError(`Notification data has no valid "${member}"`);
  return value;
}

function optional(data: Data, member: string): string | undefined {
  return data[member] === undefined || data[member] === null ? undefined : required(data, member);
}

/** Drops parameters that are absent, so a missing member gives a missing parameter. */
function route<Name extends keyof SignedInParamList>(
  routeName: Name,
  params: SignedInParamList[Name],
): NotificationRoute {
  const present = Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined));
  // Only absent members were dropped, so the parameters keep their route's type.
  return { routeName, params: present as SignedInParamList[Name] } as NotificationRoute;
}

export const handleNewFeedItem: Handler = (notificationKey, data) => {
  const path = data.path;
  // the comment keys that lead to the comment to open
  if (path !== undefined && path !== null && !(Array.isArray(path) && path.every(isSafeIdentifier))) {
    throw new BadNotificationError('Notification data has an invalid "path"');
  }
  return route(RouteName.FeedItem, {
    urn: required(data, 'urn'),
    commentsPath: path ?? undefined,
    notificationKey,
  });
};

export const handleReconnectSocialChannel: Handler = (notificationKey, data) => {
  if (!isChannelName(data.channel))
    throw new BadNotificationError('Notification data has no valid "channel"');
  return route(RouteName.SettingsSocialChannelAuthentication, {
    channelName: data.channel,
    action: 'update',
    userChannelKey: optional(data, 'channelKey'),
    notificationKey,
  });
};

export const handleOpenReward: Handler = (notificationKey, data) =>
  route(RouteName.RewardDetails, { key: required(data, 'rewardKey'), notificationKey });

export const handleOpenShare: Handler = (notificationKey, data) =>
  route(RouteName.ScheduledDeliveryEdit, { notificationKey, deliveryKey: required(data, 'shareKey') });

export const handleOpenVantleMediaItem: Handler = (notificationKey, data) =>
  route(RouteName.VantleMediaItem, { urn: required(data, 'urn'), notificationKey });

export const handleOpenVantleCamera: Handler = (notificationKey, data) =>
  route(RouteName.VantleSubmit, { notificationKey, albumUrnFromNotification: optional(data, 'urn') });

export const handleOpenVantleAlbum: Handler = (notificationKey, data) =>
  route(RouteName.VantleAlbumDetails, { notificationKey, urn: required(data, 'urn') });

const HANDLERS: Partial<Record<string, Handler>> = {
  [NotificationActionEnum.OpenFeedItem]: handleNewFeedItem,
  [NotificationActionEnum.ReconnectChannel]: handleReconnectSocialChannel,
  [NotificationActionEnum.OpenReward]: handleOpenReward,
  [NotificationActionEnum.OpenShare]: handleOpenShare,
  [NotificationActionEnum.OpenVantleMediaItem]: handleOpenVantleMediaItem,
  [NotificationActionEnum.OpenVantleCamera]: handleOpenVantleCamera,
  [NotificationActionEnum.OpenVantleAlbum]: handleOpenVantleAlbum,
};

// Known actions that lead nowhere in this app: ignored quietly.
const UNROUTED = new Set<unknown>([
  NotificationActionEnum.OpenApproveContent,
  NotificationActionEnum.OpenRegistration,
]);

/**
 * Maps a notification action to its route, or null. The action, the key and every parameter come
 * from outside the app: an unknown action or a bad value gives null and one crash report, never a
 * throw and never a route built from unchecked values.
 */
export function handleNotification(
  notificationKey: unknown,
  action: unknown,
  data: unknown,
): NotificationRoute | null {
  if (UNROUTED.has(action)) return null;
  try {
    const known = typeof action === 'string' && Object.prototype.hasOwnProperty.call(HANDLERS, action);
    const handler = known ? HANDLERS[action as string] : undefined;
    if (!handler) throw new BadNotificationError('Notification action is unknown');
    let key: string | undefined;
    if (isSafeNotificationKey(notificationKey)) key = notificationKey;
    else if (notificationKey !== undefined && notificationKey !== null) {
      throw new BadNotificationError('Notification key is invalid');
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new BadNotificationError('Notification data is not an object');
    }
    return handler(key, data as Data);
  } catch (error) {
    crashReporter.captureException(error, {
      action: typeof action === 'string' ? action.slice(0, 64) : typeof action,
    });
    return null;
  }
}
