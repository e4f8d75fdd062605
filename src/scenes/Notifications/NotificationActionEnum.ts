/** The actions a notification can carry; seven of them open a screen. */
export enum NotificationActionEnum {
  OpenFeedItem = 'OPEN_FEED_ITEM',
  OpenApproveContent = 'OPEN_APPROVE_CONTENT',
  ReconnectChannel = 'RECONNECT_CHANNEL',
  OpenRegistration = 'OPEN_REGISTRATION',
  OpenShare = 'OPEN_SHARE',
  OpenReward = 'OPEN_REWARD',
  OpenVantleMediaItem = 'OPEN_VANTLE_MEDIA_ITEM',
  OpenVantleCamera = 'OPEN_VANTLE_CAMERA',
  OpenVantleAlbum = 'OPEN_VANTLE_ALBUM',
}

/** What every source of notifications (push, list, link) delivers. */
export interface NotificationAction {
  key?: unknown;
  action?: unknown;
  data?: unknown;
}
