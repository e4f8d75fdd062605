/*
 * Draws progress as two circles of the same radius, a full track and a coloured arc above it, with
 * a text layer on top. The input is brought into range first, and the arc, the text and the
 * accessibility value all derive from that one fraction.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { translator } from '@/i18n/translator';

interface ProgressCircleProps {
  /** 0 to 1. */
  progress: number;
  size: number;
  color: string;
  trackColor: string;
}

const STROKE = 5;

/** A ring filled clockwise from the top, with the per cent in its middle. */
export const ProgressCircle = memo(function ProgressCircle({
  progress,
  size,
  color,
  trackColor,
}: ProgressCircleProps) {
  // NaN and the infinities count as 0, and the rest is clamped: 1.2 becomes 1 and -0.5 becomes 0.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const percent = Math.round(fraction * 100);
  // A stroke is centred on its path, so half of it lies outside the radius: size 60 gives 27.5,
  // and the outer edge just meets 30.
  const radius = (size - STROKE) / 2;
  // The arc is a single dash as long as the circle, shifted back by the part still to come: at
  // size 60 the length is about 172.8, and a fraction of 0.25 shifts it by about 129.6, leaving a
  // quarter visible.
  const length = 2 * Math.PI * radius;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('UPLOADING')}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Text style={[styles.text, { color, lineHeight: size }]}>{`${percent}%`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ text: { textAlign: 'center', fontWeight: 'bold', fontSize: 14 } });
