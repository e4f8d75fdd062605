import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bounce } from 'react-native-animated-spinkit';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { PREVIEW_WINDOW_WIDTH } from './useImage';

const styles = StyleSheet.create({
  box: { height: PREVIEW_WINDOW_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
});

/** Holds a picture's place while it is measured or loaded: half the window width high. */
export const ImageLoader = memo(function ImageLoader() {
  const { lightElements } = useTheme();
  return (
    <View
      style={styles.box}
      testID="image-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
    >
      <Bounce size={50} color={lightElements} />
    </View>
  );
});

/** The height a picture is drawn at when its size could not be measured. */
export const FALLBACK_IMAGE_HEIGHT = PREVIEW_WINDOW_WIDTH / 2;
