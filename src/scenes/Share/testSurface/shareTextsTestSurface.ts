import { isChannelName, type ChannelName } from '@/graphql/channels/ChannelName';
import { isSafeIdentifier, queryPart } from '@/scenes/Notifications/linkValues';
import { AppConfig } from '@/config/AppConfig';

/**
 * A screen of a post's share text cards for one of the member's channels, as the share form will
 * show them, for the browser tests and the demo; only outside production builds.
 */
export const SHARE_TEXTS_TEST_SURFACE_ROUTE = 'ShareTextsTestSurface';
export const SHARE_TEXTS_TEST_SURFACE_ENABLED = AppConfig.SENTRY_ENVIRONMENT !== 'production';

export interface ShareTextsTestSurfaceParams {
  urn: string | null;
  channel: ChannelName | null;
}

/** The post and channel of a "/dev/share-texts?urn=...&channel=LinkedIn" link, each checked. */
export function parseShareTextsTestSurfaceLink(path: string): ShareTextsTestSurfaceParams {
  const query = new URLSearchParams(queryPart(path) ?? '');
  const urn = query.get('urn');
  const channel = query.get('channel');
  return {
    urn: urn !== null && isSafeIdentifier(urn) ? urn : null,
    channel: isChannelName(channel) ? channel : null,
  };
}
