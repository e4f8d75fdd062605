import { RouteName } from '@/app/navigation/RouteName';

// The flows that were finished or cancelled, by route key. Nothing of a flow outlives it, so one
// that the browser's history brings back could only show empty screens.
const leftFlows = new Set<string>();

interface FlowScreenNavigation {
  getParent(): { getState(): { index: number; routes: readonly { key: string }[] } } | undefined;
}

/**
 * Called by a screen of the flow as it leaves the flow: should the browser's history bring the
 * flow back, it leaves again at once.
 */
export function leaveSubmitFlow(navigation: FlowScreenNavigation) {
  const holder = navigation.getParent()?.getState();
  const key = holder?.routes[holder.index]?.key;
  if (key) leftFlows.add(key);
}

export interface SubmitRoute {
  key: string;
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
}

/**
 * Whether this route is a flow restored from the history rather than opened: a left one, or one
 * that shows a later screen than the first while its choices and uploads, kept in memory only,
 * start empty.
 */
export function isRestoredFlow(route: SubmitRoute): boolean {
  if (leftFlows.has(route.key)) return true;
  const routes = route.state?.routes ?? [];
  return routes.length > 1 || (routes.length === 1 && routes[0]?.name !== RouteName.VantleCamera);
}
