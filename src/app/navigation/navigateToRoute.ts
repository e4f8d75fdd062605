import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SignedInParamList } from './paramLists';
import { isModalRoute } from './routeLocations';
import { HOME_ROUTE, MAIN_ROUTE } from './RouteName';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route of the signed-in tree from anywhere in it: a modal route in the root modal stack
 * over the screens on show, any other route in the main card stack (closing modals above it).
 */
export function navigateToRoute<Name extends keyof SignedInParamList>(
  navigation: AnyNavigation,
  routeName: Name,
  params: SignedInParamList[Name],
) {
  if (isModalRoute(routeName)) {
    navigation.navigate(HOME_ROUTE, { screen: routeName, params });
  } else {
    navigation.navigate(HOME_ROUTE, { screen: MAIN_ROUTE, pop: true, params: { screen: routeName, params } });
  }
}
