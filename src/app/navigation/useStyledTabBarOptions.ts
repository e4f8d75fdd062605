/*
 * Builds one look for top tab bars from the theme's primary colour and hands it on in two shapes.
 * A screen first gets the options from the hook, then may pass them through the converter, which
 * renames them to the navigator's screen options and on web swaps in a custom label.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { webTabLabel } from './webTabLabel';

export interface StyledTabBarOptions {
  activeTintColor: string;
  inactiveTintColor: string;
  indicatorStyle: ViewStyle;
  style: ViewStyle;
  labelStyle: TextStyle;
}

/** The look of every top tab bar, from the current theme. */
export function useStyledTabBarOptions(): StyledTabBarOptions {
  const { primary } = useTheme();
  return useMemo(
    () => ({
      activeTintColor: primary,
      inactiveTintColor: 'black',
      indicatorStyle: { backgroundColor: primary },
      style: { backgroundColor: 'white' },
      labelStyle: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', width: '100%' },
    }),
    [primary],
  );
}

/** The same look as the top-tab navigator's screen options. */
export function tabBarScreenOptions(options: StyledTabBarOptions): MaterialTopTabNavigationOptions {
  // Spread last so that on web its label and accessibility label win; with equal tints it adds
  // nothing and the library's own label stays.
  return {
    tabBarActiveTintColor: options.activeTintColor,
    tabBarInactiveTintColor: options.inactiveTintColor,
    tabBarIndicatorStyle: options.indicatorStyle,
    tabBarStyle: options.style,
    tabBarLabelStyle: options.labelStyle,
    ...(Platform.OS === 'web'
      ? webTabLabel(options.activeTintColor, options.inactiveTintColor, options.labelStyle)
      : {}),
  };
}
