import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { translator } from '../../i18n/translator';

/** The pickers' right-hand header button: the choice is handed back as it is made, so it only closes. */
export function PickerDoneButton({ onPress }: { onPress: () => void }) {
  const { primary, padLg } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="picker-done"
      onPress={onPress}
      style={{ paddingRight: padLg }}
    >
      <Text style={[styles.label, { color: primary }]}>{translator.t('DONE')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 16, fontWeight: '600' } });
