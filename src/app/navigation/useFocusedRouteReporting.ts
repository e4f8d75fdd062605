import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { analytics } from '@/platform/analytics';
import { getCurrentRouteName } from './getCurrentRouteName';
import { HOME_ROUTE, MAIN_ROUTE } from './RouteName';

/**
 * Follows the deepest focused route of the container and reports a screen view each time its
 * name changes. "Home" and "Main" hold the stacks, not screens: while the main card stack waits
 * for its data they are the deepest routes, and nothing is on show to report.
 */
export function useFocusedRouteReporting() {
  const [currentRouteName, setCurrentRouteName] = useState('');
  const reported = useRef('');
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getCurrentRouteName(state);
    if (name === '' || name === HOME_ROUTE || name === MAIN_ROUTE) return;
    setCurrentRouteName(name);
    if (name !== reported.current) {
      reported.current = name;
      analytics.logScreenView(name);
    }
  }, []);
  return { currentRouteName, onStateChange };
}
