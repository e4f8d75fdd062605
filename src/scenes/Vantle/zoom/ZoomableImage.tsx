import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  State,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { ZoomableImageContext, type Measurement } from './ZoomableImageContext';

const RETURN_MS = 400;
type PinchEvent =
  | GestureUpdateEvent<PinchGestureHandlerEventPayload>
  | GestureStateChangeEvent<PinchGestureHandlerEventPayload>;

/** The node's layout within its parent, once the native side has measured it. */
export function measureNode(node: View): Promise<Measurement> {
  return new Promise((resolve, reject) => {
    try {
      node.measure((x, y, width, height) => {
        if ([x, y, width, height].some((value) => typeof value !== 'number' || Number.isNaN(value))) {
          reject(new Error('The picture could not be measured'));
        } else resolve({ x, y, w: width, h: height });
      });
    } catch (failure) {
      reject(failure as Error);
    }
  });
}

function measureInWindow(node: View): Promise<LayoutRectangle> {
  return new Promise((resolve) =>
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/** The two native measurements a pinch starts with; replaceable where nothing is laid out. */
export const measuring = { node: measureNode, inWindow: measureInWindow };

export interface NonZoomedImageProps {
  uri: string;
  width: number;
  height: number;
  isDragging: boolean;
  onGestureStart: (selection: { uri: string; measurement: Measurement }) => void;
  onGestureRelease: () => void;
}

/** The list's picture inside a pinch recogniser; a grey block holds its place while it is lifted. */
export function NonZoomedImage({
  uri,
  width,
  height,
  isDragging,
  onGestureStart,
  onGestureRelease,
}: NonZoomedImageProps) {
  const { gesturePosition, scaleValue } = useContext(ZoomableImageContext);
  const outer = useRef<View>(null);
  const inner = useRef<View>(null);
  const measurement = useRef<Measurement | undefined>(undefined);
  const starting = useRef<Promise<void>>(Promise.resolve());

  const start = useCallback(async () => {
    const outerNode = outer.current;
    const innerNode = inner.current;
    if (!outerNode || !innerNode) return;
    try {
      const [inWindow, own] = await Promise.all([measuring.inWindow(innerNode), measuring.node(outerNode)]);
      const measured = { x: inWindow.x, y: own.y + inWindow.y, w: inWindow.width, h: inWindow.height };
      measurement.current = measured;
      onGestureStart({ uri, measurement: measured });
      gesturePosition.setOffset({ x: 0, y: measured.y });
      gesturePosition.setValue({ x: 0, y: 0 });
    } catch {
      // No overlay without a measurement; the release still puts the values back.
    }
  }, [uri, onGestureStart, gesturePosition]);

  const returnToPlace = useCallback(() => {
    Animated.parallel([
      Animated.timing(gesturePosition.x, {
        toValue: 0,
        duration: RETURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(gesturePosition.y, {
        toValue: 0,
        duration: RETURN_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.timing(scaleValue, {
        toValue: 1,
        duration: RETURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]).start(() => requestAnimationFrame(() => onGestureRelease()));
  }, [gesturePosition, scaleValue, onGestureRelease]);

  // A quick pinch may end before its picture is measured: the return then waits for the lift, or
  // the lift's reset of the position would stop it at once and drop the overlay after one frame.
  const release = useCallback(() => {
    void starting.current.then(() => returnToPlace());
  }, [returnToPlace]);

  const move = useCallback(
    (event: PinchEvent) => {
      gesturePosition.x.setValue(event.focalX - 200);
      gesturePosition.y.setValue(event.focalY - 100);
      scaleValue.setValue(event.scale);
    },
    [gesturePosition, scaleValue],
  );

  // Began starts the lift; cancelled, failed and ended put it back. The picture follows the fingers
  // in every state but failed. Runs on the script thread: the values are Animated's, not worklets'.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId(`zoom-pinch-${uri}`)
        .runOnJS(true)
        .onBegin((event) => {
          starting.current = start();
          move(event);
        })
        .onUpdate(move)
        .onFinalize((event) => {
          if (event.state !== State.FAILED) move(event);
          release();
        }),
    [uri, start, move, release],
  );

  return (
    <View ref={outer} style={{ width, height }} collapsable={false}>
      <GestureDetector gesture={pinch}>
        <Animated.View ref={inner} collapsable={false} style={{ width, height }}>
          {isDragging ? (
            <View style={[styles.placeholder, { width, height }]} testID="zoom-placeholder" />
          ) : (
            <Image source={{ uri }} style={{ width, height }} />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** A list picture that can be pinched out into the host's overlay. */
export const ZoomableImage = memo(function ZoomableImage({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  const { isDragging, selectedImageUri, setSelectedImageUri, setSelectedImageMeasurement, setIsDragging } =
    useContext(ZoomableImageContext);
  const onGestureStart = useCallback(
    ({ uri: picked, measurement }: { uri: string; measurement: Measurement }) => {
      setSelectedImageUri(picked);
      setSelectedImageMeasurement(measurement);
      setIsDragging(true);
    },
    [setSelectedImageUri, setSelectedImageMeasurement, setIsDragging],
  );
  const onGestureRelease = useCallback(() => {
    setIsDragging(false);
    setSelectedImageMeasurement(undefined);
  }, [setIsDragging, setSelectedImageMeasurement]);
  return (
    <NonZoomedImage
      uri={uri}
      width={width}
      height={height}
      isDragging={isDragging && selectedImageUri === uri}
      onGestureStart={onGestureStart}
      onGestureRelease={onGestureRelease}
    />
  );
});

/** The lifted picture over a background that darkens as the pinch grows. */
export const SelectedZoomedImage = memo(function SelectedZoomedImage({
  uri,
  measurement,
}: {
  uri: string;
  measurement: Measurement;
}) {
  const { gesturePosition, scaleValue } = useContext(ZoomableImageContext);
  const [loaded, setLoaded] = useState(false);
  const opacity = scaleValue.interpolate({
    inputRange: [1.2, 3],
    outputRange: [0, 0.6],
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="zoom-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
      <Animated.Image
        source={{ uri }}
        onLoad={() => setLoaded(true)}
        testID="zoom-picture"
        style={{
          position: 'absolute',
          zIndex: 10,
          left: measurement.x,
          top: 0,
          width: measurement.w,
          height: measurement.h,
          opacity: loaded ? 1 : 0,
          transform: [...gesturePosition.getTranslateTransform(), { scale: scaleValue }],
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { backgroundColor: 'grey' },
  backdrop: { backgroundColor: 'black' },
});
