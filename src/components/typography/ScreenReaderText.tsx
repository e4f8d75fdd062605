import { StyleSheet, Text } from 'react-native';

/**
 * Text that screen readers read with its neighbours but the eye does not see: for a state that the
 * screen shows by a colour alone. A one-point box, not `opacity: 0`, which phones' readers skip.
 */
export function ScreenReaderText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
