import { StyleSheet } from 'react-native';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

/** A shimmering placeholder row shown while a picker's first answer is missing. */
export function PickerLoadingItem() {
  return <Skeleton height={45} parts={PARTS} style={styles.row} testID="picker-loading-item" />;
}

const PARTS = [circle(24, 23, 15), bar(53, 13, '60%', 20, 4)];

const styles = StyleSheet.create({
  row: { height: 45, width: '100%', backgroundColor: 'white', marginBottom: 0.5 },
});
