import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useTheme } from '@/app/theme/useTheme';

/** A top tab bar in the theme: the active label and the indicator in the primary colour. */
export function useStyledTabBarOptions(): MaterialTopTabNavigationOptions {
  const { primary } = useTheme();
  return useMemo(
    () => ({
      tabBarActiveTintColor: primary,
      tabBarInactiveTintColor: 'black',
      tabBarIndicatorStyle: { backgroundColor: primary },
      tabBarStyle: { backgroundColor: 'white' },
      tabBarLabelStyle: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
    }),
    [primary],
  );
}
