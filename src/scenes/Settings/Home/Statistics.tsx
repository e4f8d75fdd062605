/*
 * Builds up to three figures from the member's metrics and gamification points, drops the ones not
 * enabled and draws the rest in columns of equal width. The caller decides about shares and
 * clicks; the gamification feature is read here and decides about points.
 */
import { StyleSheet, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { Caption, Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { useGamification } from '@/graphql/hooks/useGamification';
import { translator } from '@/i18n/translator';

export interface StatisticsProps {
  me: Pick<MeFragment, 'metrics'>;
  brindorMetricsVisible: boolean;
}

/** The member's figures side by side: shares and clicks with Brindor, points with gamification. */
export function Statistics({ me, brindorMetricsVisible }: StatisticsProps) {
  const { greyMain, padLg } = useTheme();
  const hasGamification = useHasFeature(QvFeature.Gamification);
  // Called even without the feature, because hooks must run in the same order on every render.
  const gamification = useGamification();
  // The filter goes by `shown` and not by the value: a member with 0 points still sees the figure.
  // With Brindor but no gamification, SHARES and CLICKS remain.
  const figures = [
    { label: 'SHARES', value: me.metrics?.totals?.shares, shown: brindorMetricsVisible },
    { label: 'CLICKS', value: me.metrics?.totals?.clicks, shown: brindorMetricsVisible },
    { label: 'POINTS', value: gamification?.points?.available ?? 0, shown: hasGamification },
  ].filter((figure) => figure.shown);
  // Returns before the padded row, so no empty gap stays on the screen.
  if (figures.length === 0) return null;
  return (
    <View style={[styles.row, { paddingVertical: padLg }]} testID="settings-statistics">
      {figures.map((figure) => {
        const label = translator.t(figure.label).toUpperCase();
        const value = formatNumber(figure.value);
        return (
          <View key={figure.label} style={styles.figure} accessible accessibilityLabel={`${value} ${label}`}>
            <Headline>{value}</Headline>
            <Caption style={{ color: greyMain }}>{label}</Caption>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
});
