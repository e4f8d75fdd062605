import { StyleSheet, View } from 'react-native';
import { PickerLoadingItem } from './PickerLoadingItem';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows filling the screen, while a picker's first answer is missing. */
export function PickerLoadingBlock() {
  return (
    <View style={styles.block}>
      {ROWS.map((index) => (
        <PickerLoadingItem key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, width: '100%' } });
