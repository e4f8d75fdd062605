/*
 * Gives Skeleton a fixed layout of one circle and three bars. The constants below the component
 * are read only when it renders, after the module has finished loading.
 */
import { StyleSheet } from 'react-native';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

/** A shimmering placeholder row shown while the first notifications load. */
export function NotificationLoadingItem() {
  return <Skeleton height={100} parts={PARTS} style={styles.row} testID="notification-loading-item" />;
}

const PARTS = [
  circle(47, 30, 22.5),
  bar(95, 11, 86, 14, 4),
  bar(95, 37, 194, 14, 4),
  bar(95, 66, 108, 14, 4),
];

const styles = StyleSheet.create({ row: { height: 100, width: '100%', backgroundColor: 'white' } });
