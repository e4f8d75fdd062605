import { AppConfig } from '@/config/AppConfig';
import { isSafeIdentifier, queryPart } from '@/scenes/Notifications/linkValues';

/**
 * A screen of the content previews of chosen feed items, for the browser tests and the demo.
 * It exists only outside production builds, like the other build-only test switches.
 */
export const PREVIEW_TEST_SURFACE_ROUTE = 'PreviewTestSurface';
export const PREVIEW_TEST_SURFACE_ENABLED = AppConfig.SENTRY_ENVIRONMENT !== 'production';

export interface PreviewTestSurfaceParams {
  urns: string[];
}

const MAX_ITEMS = 20;

/** The items of a "/dev/previews?urn=...&urn=..." link, each checked like any linked URN. */
export function parsePreviewTestSurfaceLink(path: string): PreviewTestSurfaceParams {
  const query = queryPart(path) ?? '';
  const urns = new URLSearchParams(query).getAll('urn').filter(isSafeIdentifier).slice(0, MAX_ITEMS);
  return { urns: [...new Set(urns)] };
}
