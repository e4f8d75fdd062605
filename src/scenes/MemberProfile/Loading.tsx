/*
 * Draws the grey shapes shown in place of a member's profile until the first answer arrives.
 */
import { StyleSheet } from 'react-native';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

/** The profile's placeholder while it loads. */
export function Loading() {
  return <Skeleton height={368} parts={PARTS} style={styles.box} testID="member-profile-loading" />;
}

const PARTS = [
  circle(90, 73, 60),
  bar(165, 26, 100, 13, 4),
  bar(165, 50, 50, 8, 4),
  bar(35, 160, 50, 8, 4),
  bar(35, 190, '80%', 8, 4),
  bar(35, 210, '80%', 8, 4),
];

/**
 * The height matches the one handed to Skeleton above; change both together.
 */
const styles = StyleSheet.create({ box: { height: 368, marginBottom: 10, backgroundColor: 'white' } });
