import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from '@/app/drawer/useOutOfReach';

/**
 * One page of a top tab bar. The pages beside the shown one stay drawn (off screen, for the
 * swipe); they are kept out of the keyboard's and the screen reader's reach.
 */
export function TabPanel({ children }: { children: ReactNode }) {
  const { ref, props } = useOutOfReach(!useIsFocused());
  return (
    <View ref={ref} {...props} style={styles.fill}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a top tab navigator. */
export const tabPanelLayout = ({ children }: { children: ReactNode }) => <TabPanel>{children}</TabPanel>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
