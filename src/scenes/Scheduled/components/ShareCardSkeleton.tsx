import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { bar, circle, Skeleton } from '@/components/empty/Skeleton';

const PARTS = [
  circle(40, 60, 25),
  bar(75, 15, 160, 12, 4),
  bar(75, 45, 120, 12, 4),
  bar(75, 65, 80, 10, 4),
  bar(15, 100, 300, 10, 4),
  bar(15, 120, 240, 10, 4),
  bar(15, 145, 330, 205, 6),
];

/** A share card's outline while it loads: avatar, five text bars and the content block. */
export function ShareCardSkeleton() {
  const { padSm } = useTheme();
  return <Skeleton height={368} parts={PARTS} style={[styles.card, { marginBottom: padSm }]} />;
}

/** Two card outlines, one under the other, while a list's first page loads. */
export function ScheduledLoadingItems() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      testID="scheduled-loading"
    >
      <ShareCardSkeleton />
      <ShareCardSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 368, backgroundColor: 'white', alignSelf: 'stretch' },
});
