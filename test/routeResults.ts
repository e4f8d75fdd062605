import { receiveRouteResults, sendRouteResult, type RouteResultKey } from '@/components/utils/routeResults';

/** The route parameter under which `receive` gets what the opened screen hands back. */
export function routeResultFor(receive: (value: never) => unknown): RouteResultKey {
  return receiveRouteResults(receive).key;
}

/** Hands a value back to the opener named by a route parameter, as the opened screen would. */
export function handBack(params: unknown, name: string, value: unknown): unknown {
  return sendRouteResult((params as Record<string, unknown> | undefined)?.[name], value);
}
