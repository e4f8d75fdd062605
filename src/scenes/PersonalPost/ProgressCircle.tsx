/*
 * Draws two circles of the same size over each other: a full track and a coloured arc that covers
 * the finished part. The progress is first forced into the range 0 to 1, and that one number feeds
 * the arc, the label and the value for screen readers, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

const SIZE = 64;
const STROKE = 5;
/**
 * A stroke is centred on its radius, so half of it lies outside: 29.5 + 2.5 = 32 just reaches the
 * edge of the 64-point box without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled clockwise to `progress` (0 to 1), with its percentage in the middle. */
export function ProgressCircle({ progress }: { progress: number }) {
  const { primary, lightStroke, darkMain } = useTheme();
  // NaN and the infinities become 0, because `Math.min` and `Math.max` would let NaN through to
  // the label and the arc. Finite values are clamped: 1.2 gives 1 and -0.1 gives 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(share * 100);
  // The arc is one dash as long as the whole circle, pushed back by the unfinished part: at 0.42
  // the offset is about 185.4 × 0.58 = 107.5. Without the rotation by -90 degrees it would start
  // at three o'clock instead of twelve.
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('UPLOADING')}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="upload-progress"
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={lightStroke}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={primary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.label, { color: darkMain }]}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '600' },
});
