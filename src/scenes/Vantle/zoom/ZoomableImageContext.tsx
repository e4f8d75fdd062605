import { createContext, useContext } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface Measurement {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ZoomableImageState {
  gesturePosition: Animated.ValueXY;
  scaleValue: Animated.Value;
  getScrollPosition: () => number | undefined;
  isDragging: boolean;
  selectedImageUri?: string;
  setSelectedImageUri: (uri: string) => void;
  setIsDragging: (dragging: boolean) => void;
  setSelectedImageMeasurement: (measurement: Measurement | undefined) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const nothing = () => {};

// Without a host a list sees no scroll handler and may always scroll.
export const ZoomableImageContext = createContext<ZoomableImageState>({
  gesturePosition: new Animated.ValueXY({ x: 0, y: 0 }),
  scaleValue: new Animated.Value(0),
  getScrollPosition: () => undefined,
  isDragging: false,
  setSelectedImageUri: nothing,
  setIsDragging: nothing,
  setSelectedImageMeasurement: nothing,
});

/** What a list needs of the pinch overlay: the scroll handler and whether a pinch holds the list. */
export function useZoomableImageData() {
  const { onScroll, isDragging } = useContext(ZoomableImageContext);
  return { onScroll, isDragging };
}
