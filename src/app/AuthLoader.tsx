/*
 * Draws a white wave spinner centred on a full-size view. The background is set inline because it
 * comes from the theme at render; the fixed layout stays in the style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Wave } from 'react-native-animated-spinkit';
import { useTheme } from './theme/useTheme';

/** Full-screen loader on the theme's primary colour. */
export function AuthLoader() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.primary }]} testID="auth-loader">
      <Wave size={50} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
