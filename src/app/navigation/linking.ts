import {
  getActionFromState as getDefaultActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { crashReporter } from '@/platform/crashReporter';
import { handleNotification } from '@/scenes/Notifications/handleNotification';
import { isSafeIdentifier, plausibleReferrer } from '@/lib/linkValues';
import { parseFeedItemUrl } from '@/scenes/Notifications/parseFeedItemUrl';
import { parseNotificationUrl } from '@/scenes/Notifications/parseNotificationUrl';
import type { DrawerParamList } from './paramLists';
import { isModalRoute } from './routeLocations';
import { HOME_ROUTE, MAIN_ROUTE, RouteName } from './RouteName';

export type LinkState = PartialState<NavigationState>;

/**
 * The state that shows one route of the signed-in tree: a main-stack route inside "Main", a
 * modal route in the root modal stack over "Main" (whose stack then opens on its first screen).
 */
export function stateForRoute(routeName: string, params?: object): LinkState {
  const target = params === undefined ? { name: routeName } : { name: routeName, params };
  const rootStack = isModalRoute(routeName)
    ? { index: 1, routes: [{ name: MAIN_ROUTE }, target] }
    : { routes: [{ name: MAIN_ROUTE, state: { routes: [target] } }] };
  return { routes: [{ name: HOME_ROUTE, state: rootStack }] } as LinkState;
}

function segments(path: string): string[] {
  return path.split(/[?#]/)[0]!.split('/');
}

function notificationLinkState(path: string): LinkState | undefined {
  const action = parseNotificationUrl(path);
  if (!action) return undefined;
  const target = handleNotification(action.key, action.action, action.data);
  return target ? stateForRoute(target.routeName, target.params) : undefined;
}

function feedItemLinkState(path: string): LinkState | undefined {
  const { urn, utmSource } = parseFeedItemUrl(path);
  if (!isSafeIdentifier(urn)) {
    crashReporter.captureException(new Error('Feed item link has no valid item'));
    return undefined;
  }
  return stateForRoute(RouteName.FeedItem, { urn, utmSource: plausibleReferrer(utmSource) });
}

/**
 * The state a link path (what follows the web app's address) opens, or undefined to leave the
 * navigation as it is. Links come from outside: a bad one is ignored with one crash report and
 * never throws.
 */
export function getStateFromLinkPath(rawPath: string): LinkState | undefined {
  try {
    const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
    // A plain prefix test, as the links have always been read: "/notifications?..." goes here too.
    if (path.startsWith('/notification')) return notificationLinkState(path);
    const [, first, second] = segments(path);
    if (first === 'feed' && second === 'item') return feedItemLinkState(path);
    return undefined;
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
}

interface RouteLike {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly RouteLike[] };
}

function focusedRoute(state: RouteLike['state']): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/**
 * The browser address of a state: a feed item keeps its shareable link, every other screen is
 * the app's root (the screens hold objects and callbacks in their parameters, which no address
 * can carry). Browser back and forward go through the history records, not these paths.
 */
export function getLinkPathFromState(state: RouteLike['state']): string {
  const route = focusedRoute(state);
  const urn = (route?.params as { urn?: unknown } | undefined)?.urn;
  if (route?.name === RouteName.FeedItem && isSafeIdentifier(urn)) {
    return `/feed/item/${encodeURIComponent(urn)}`;
  }
  return '/';
}

/**
 * A link to a modal route that arrives while the app is shown opens the modal over the screens on
 * show; applied as a state it would rebuild "Main" and lose the member's place.
 */
function modalLinkAction(state: LinkState) {
  const rootStack =
    state.routes.length === 1 && state.routes[0]?.name === HOME_ROUTE ? state.routes[0].state : undefined;
  const target = rootStack?.routes[1];
  if (!target || rootStack.routes.length !== 2 || !isModalRoute(target.name)) return undefined;
  return {
    type: 'NAVIGATE' as const,
    payload: { name: HOME_ROUTE, params: { screen: target.name, params: target.params } },
  };
}

/**
 * Link handling of the signed-in container: one prefix, no screen patterns, every path through
 * the parser above. `isBlocked` holds links back while the member must first finish the setup or
 * accept the company terms.
 */
export function createAppLinking(
  webAppUrl: string | undefined,
  isBlocked: () => boolean = () => false,
): LinkingOptions<DrawerParamList> {
  return {
    prefixes: webAppUrl ? [webAppUrl] : [],
    config: { screens: {} },
    getStateFromPath: (path) => (isBlocked() ? undefined : getStateFromLinkPath(path)),
    getPathFromState: (state) => getLinkPathFromState(state as RouteLike['state']),
    getActionFromState: (state, options) =>
      modalLinkAction(state) ?? getDefaultActionFromState(state, options),
  };
}
