import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useTheme } from '@/app/theme/useTheme';

/** The look of every top tab bar: the current tab in the primary colour on a white bar. */
export function useStyledTabBarOptions(): MaterialTopTabNavigationOptions {
  const { primary } = useTheme();
  return useMemo(
    () => ({
      tabBarActiveTintColor: primary,
      tabBarInactiveTintColor: 'black',
      tabBarIndicatorStyle: { backgroundColor: primary },
      tabBarStyle: { backgroundColor: 'white' },
      tabBarLabelStyle: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', width: '100%' },
    }),
    [primary],
  );
}
