import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

/** Two grey blocks standing in for the handle fields until the member has loaded. */
export function HandlesLoadingScene() {
  const { lightGrey, padLg, padSm, borderRadius } = useTheme();
  const bar = { backgroundColor: lightGrey, borderRadius };
  return (
    <View testID="handles-loading">
      {[0, 1].map((index) => (
        <View key={index} style={{ marginBottom: padLg }}>
          <View style={[bar, styles.short, { marginBottom: padSm }]} />
          <View style={[bar, styles.full]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  short: { width: 148, height: 18 },
  full: { height: 35 },
});
