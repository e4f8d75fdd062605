/*
 * Lays a translucent white cover with a ring over its parent and writes the download progress in
 * it. The fraction received is turned into a whole percentage, which serves both the visible text
 * and the value given to screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

/** Covers the media while its file downloads for a share: a ring with the percentage. */
export function ShareProgressOverlay({ progress }: { progress: number }) {
  const { primary } = useTheme();
  // Clamped before scaling: 0.456 gives 46, while 1.2 gives 100 and -0.1 gives 0.
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View style={styles.cover} testID="vantle-share-progress">
      <View
        style={[styles.ring, { borderColor: primary }]}
        accessibilityRole="progressbar"
        accessibilityLabel={translator.t('PLEASE_WAIT')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <Text style={[styles.text, { color: primary }]}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const SIZE = 60;
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  text: { fontWeight: 'bold', fontSize: 13 },
});
