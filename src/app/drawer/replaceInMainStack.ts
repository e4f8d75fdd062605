import { type DrawerNavigationState, type ParamListBase, StackActions } from '@react-navigation/native';
import { HOME_ROUTE, MAIN_ROUTE } from '@/app/navigation/RouteName';

interface MenuNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace> & { target?: string }): void;
  navigate(name: string, params?: object): void;
}

interface NestedState {
  key?: string;
  routes: readonly { name: string; state?: NestedState }[];
}

/** The key of the main card stack, once it has been built. */
export function mainStackKey(
  drawerState: Pick<DrawerNavigationState<ParamListBase>, 'routes'>,
): string | undefined {
  const rootStack = drawerState.routes.find((route) => route.name === HOME_ROUTE)?.state as
    NestedState | undefined;
  return rootStack?.routes.find((route) => route.name === MAIN_ROUTE)?.state?.key;
}

/**
 * Replaces the screen on show in the main card stack with `routeName`, so that moving through
 * the menu builds no back history. Before the stack exists the route simply opens there.
 */
export function replaceInMainStack(
  navigation: MenuNavigation,
  drawerState: Pick<DrawerNavigationState<ParamListBase>, 'routes'>,
  routeName: string,
) {
  const target = mainStackKey(drawerState);
  if (target) {
    navigation.dispatch({ ...StackActions.replace(routeName), target });
  } else {
    navigation.navigate(HOME_ROUTE, { screen: MAIN_ROUTE, params: { screen: routeName } });
  }
}
