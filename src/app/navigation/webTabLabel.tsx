import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/**
 * Browsers' top tab labels. The tab bar draws each label twice, once in each tint, and cross-fades
 * the two as the pages slide; a tab's own name would be checked against both copies run together
 * ("HistoryHistory"). So the copy in the active tint is hidden from screen readers and the tab is
 * named by the other, which reads as the label once. With one tint for both the library's own
 * label and name stay.
 */
export function webTabLabel(
  activeTintColor: string,
  inactiveTintColor: string,
  labelStyle: TextStyle,
): Pick<MaterialTopTabNavigationOptions, 'tabBarLabel' | 'tabBarAccessibilityLabel'> {
  if (activeTintColor === inactiveTintColor) return {};
  return {
    tabBarAccessibilityLabel: '',
    tabBarLabel: ({ color, children }) => (
      <Text aria-hidden={color === activeTintColor} style={[styles.label, { color }, labelStyle]}>
        {children}
      </Text>
    ),
  };
}

// The library's own label look, under the app's.
const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
