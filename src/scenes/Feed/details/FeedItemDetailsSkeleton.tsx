import { StyleSheet } from 'react-native';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

/**
 * Built once when the module loads, so every render hands the skeleton the same array. The shapes
 * must fit the height of 400 set below.
 */
const PARTS = [
  circle(40, 40, 30),
  bar(75, 13, 100, 13, 4),
  bar(75, 37, 50, 8, 4),
  bar(75, 57, 150, 8, 4),
  bar(75, 87, '75%', 10, 4),
  bar(75, 107, '70%', 10, 4),
  bar(0, 140, '100%', 250, 5),
];

/** The placeholder of the details screen while its item has not arrived. */
export function FeedItemDetailsSkeleton() {
  return (
    <Skeleton
      height={400}
      parts={PARTS}
      style={styles.container}
      testID="feed-item-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      {...accessibleState({ busy: true })}
    />
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: 'white', marginTop: 10 } });
