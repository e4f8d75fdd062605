/*
 * Draws a horizontal bar whose filled part shows the share of the price the member's points cover,
 * with the same figures written over it. progressFigures does the arithmetic, and its full flag
 * switches both the fill and the text to their strong look.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Caption } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { progressFigures } from './claimRules';

export interface PointsProgressProps {
  totalPoints: number;
  requiredPoints: number;
}

/** How far the member's points go toward the price. */
export function PointsProgress({ totalPoints, requiredPoints }: PointsProgressProps) {
  const styles = useStyles();
  // With 40 points and a price of 100 this gives 40, 40% and not full; with 250 points reached is
  // capped at 100, so the text says 100 of 100 and the fill stays within the bar.
  const { reached, percentage, full } = progressFigures(totalPoints, requiredPoints);
  const text = translator.t('POINTS_OF_POINTS', { first: String(reached), second: String(requiredPoints) });
  return (
    <View
      style={styles.bar}
      // One element for screen readers, read as its words.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percentage)}
    >
      <View
        testID="points-progress-fill"
        style={[styles.fill, { width: `${percentage}%` }, full ? styles.fullFill : styles.partFill]}
      />
      <Caption style={[styles.text, full ? styles.fullText : null]}>{text}</Caption>
    </View>
  );
}

/**
 * The fill is positioned absolutely so that it lies behind the text without moving it, and the
 * hidden overflow cuts it off at the bar's rounded corners.
 */
const useStyles = createThemedStyles((theme) => ({
  bar: {
    height: 38,
    width: '100%',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.primary },
  partFill: {
    opacity: 0.2,
    borderTopLeftRadius: theme.borderRadius,
    borderBottomLeftRadius: theme.borderRadius,
  },
  fullFill: { opacity: 1, borderRadius: theme.borderRadius },
  text: { paddingLeft: theme.padMd, color: theme.darkMain },
  fullText: { color: 'white', fontWeight: 'bold' },
}));
