// The smallest shape of a navigation state this needs: full states and the partial states of
// navigators that have not been built yet (no index: the last route is the one shown).
interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

/** The name of the route that has the focus at the deepest level of nesting; "" without a state. */
export function getCurrentRouteName(state: StateLike | undefined): string {
  let current = state;
  let name = '';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
