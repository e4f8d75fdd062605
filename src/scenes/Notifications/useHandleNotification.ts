import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { handleNotification } from './handleNotification';
import type { NotificationAction } from './NotificationActionEnum';

/**
 * Routes a notification action from wherever the hook is held: the action table picks the route,
 * the navigation kit finds the navigator that registers it. Actions that lead nowhere do nothing.
 */
export function useHandleNotification(): (action: NotificationAction) => void {
  const navigation = useNavigation();
  return useCallback(
    (action: NotificationAction) => {
      const target = handleNotification(action.key, action.action, action.data);
      if (target) navigateToRoute(navigation, target.routeName, target.params);
    },
    [navigation],
  );
}
