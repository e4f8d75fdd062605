/*
 * Sketches a row's outline from four fixed shapes; the height given to the skeleton equals the one
 * in the row style, so change both together.
 */
import { StyleSheet } from 'react-native';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

/** A shimmering stand-in row while the first ranks load. */
export function LeaderboardLoadingItem() {
  return <Skeleton height={90} parts={PARTS} style={styles.row} testID="leaderboard-loading-item" />;
}

const PARTS = [bar(20, 37, 15, 15, 2), circle(85, 45, 30), bar(130, 30, 100, 13, 4), bar(130, 52, 50, 8, 4)];

const styles = StyleSheet.create({ row: { height: 90, width: '100%', backgroundColor: 'white' } });
