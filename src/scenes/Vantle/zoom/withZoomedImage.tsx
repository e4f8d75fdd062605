import { memo, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SelectedZoomedImage } from './ZoomableImage';
import { ZoomableImageContext, type Measurement, type ZoomableImageState } from './ZoomableImageContext';

/**
 * Hosts the pinch overlay for a list screen: the shared gesture values, the list's scroll offset
 * and, while a picture is pinched, that picture lifted over the screen.
 */
export function withZoomedImage<P extends object>(Screen: ComponentType<P>) {
  function ZoomHost(props: P) {
    const [isDragging, setIsDragging] = useState(false);
    const [selectedImageUri, setSelectedImageUri] = useState('');
    const [measurement, setSelectedImageMeasurement] = useState<Measurement | undefined>(undefined);
    const scrollY = useRef(new Animated.Value(0)).current;
    const scaleValue = useRef(new Animated.Value(1)).current;
    const gesturePosition = useRef(new Animated.ValueXY()).current;
    const onScroll = useMemo(
      () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      [scrollY],
    );
    const value = useMemo<ZoomableImageState>(
      () => ({
        gesturePosition,
        scaleValue,
        // The offset's current number: Animated keeps it on the value, behind an undeclared getter.
        getScrollPosition: () => (scrollY as unknown as { __getValue(): number }).__getValue(),
        isDragging,
        selectedImageUri,
        setSelectedImageUri,
        setIsDragging,
        setSelectedImageMeasurement,
        onScroll,
      }),
      [gesturePosition, scaleValue, scrollY, isDragging, selectedImageUri, onScroll],
    );
    return (
      <ZoomableImageContext.Provider value={value}>
        <View style={styles.fill}>
          <Screen {...props} />
          {isDragging && measurement ? (
            <SelectedZoomedImage key={selectedImageUri} uri={selectedImageUri} measurement={measurement} />
          ) : null}
        </View>
      </ZoomableImageContext.Provider>
    );
  }
  return memo(ZoomHost);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
