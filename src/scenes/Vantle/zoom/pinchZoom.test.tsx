/*
 * Drives the pinch overlay end to end: a list wrapped by the host receives simulated pinch events,
 * and the rendered tree shows what was lifted, hidden or locked. The native measurements are
 * replaced on the shared measuring object, since nothing is laid out here. Timers are fake, so a
 * test moves time itself, and the first test also holds back the end of the return animation to
 * see the states before and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { measuring, ZoomableImage } from './ZoomableImage';
import { useZoomableImageData } from './ZoomableImageContext';
import { withZoomedImage } from './withZoomedImage';

// Two pictures share an address, a third differs: a list like the feed's, inside the host.
function PictureList() {
  const { isDragging, onScroll } = useZoomableImageData();
  return (
    <ScrollView testID="pictures" scrollEnabled={!isDragging} onScroll={onScroll}>
      <ZoomableImage uri="https://cdn.test/a.jpg" width={300} height={200} />
      <ZoomableImage uri="https://cdn.test/a.jpg" width={300} height={200} />
      <ZoomableImage uri="https://cdn.test/b.jpg" width={300} height={200} />
    </ScrollView>
  );
}
/**
 * The host supplies the context; with its default value the setters do nothing and no picture
 * would lift.
 */
const HostedList = withZoomedImage(PictureList);

const placed = { x: 12, y: 40, width: 300, height: 200 };
/**
 * Copied before any test assigns to measuring: restoreAllMocks does not undo plain assignments, so
 * afterEach puts these functions back itself.
 */
const original = { ...measuring };

/**
 * All three events fire before any promise settles, so the release is requested while the lift is
 * still measuring.
 */
async function pinch(uri: string, scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`zoom-pinch-${uri}`), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 100 },
      { state: State.ACTIVE, scale, focalX: 260, focalY: 150 },
      { state: State.END, scale, focalX: 260, focalY: 150 },
    ]);
    // The lift waits for its two measurements.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Tests run Animated without animations; hold the return so its end can be seen on its own.
function holdReturn() {
  // This spy lets calls through and only records them; parallel is replaced, so its completion
  // callback runs when the test calls finish.
  const timings = jest.spyOn(Animated, 'timing');
  let finish: Animated.EndCallback | undefined;
  jest.spyOn(Animated, 'parallel').mockImplementation((animations) => ({
    start: (callback) => {
      animations.forEach((animation) => animation.start());
      finish = callback;
    },
    stop: () => {},
    reset: () => {},
  }));
  const configs = () => timings.mock.calls.map(([, config]) => config);
  return { configs, finish: () => finish?.({ finished: true }) };
}

/**
 * The list passes !isDragging here, so this reads the host's drag state.
 */
const scrolls = () => screen.getByTestId('pictures').props.scrollEnabled as boolean;

describe('the pinch-zoom host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measuring.inWindow = jest.fn(async () => placed);
    // The outer view's y of 500 is added to the window's 40, giving the overlay's offset of 540.
    measuring.node = jest.fn(async () => ({ x: 0, y: 500, w: 300, h: 200 }));
  });
  afterEach(() => {
    Object.assign(measuring, original);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lifts the picture over the list on start and flies it back on release', async () => {
    const held = holdReturn();
    await render(<HostedList />);
    expect(screen.queryByTestId('zoom-overlay')).toBeNull();
    expect(scrolls()).toBe(true);

    await pinch('https://cdn.test/a.jpg', 2.5);

    // Both pictures of that address hold a grey block; the other one stays drawn.
    expect(screen.getAllByTestId('zoom-placeholder')).toHaveLength(2);
    expect(scrolls()).toBe(false);
    // Over the list picture: its measured place and size, the window's y plus the outer view's.
    expect(screen.getByTestId('zoom-picture').props.style).toMatchObject({
      left: 12,
      width: 300,
      height: 200,
      transform: [{ translateX: 0 }, { translateY: 540 }, { scale: 2.5 }],
    });
    expect(held.configs()).toEqual([
      expect.objectContaining({ toValue: 0, duration: 400, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 400, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    ]);

    // Until the return has finished the overlay stays and the list holds still.
    await advance(1000);
    expect(screen.getByTestId('zoom-overlay')).toBeTruthy();
    expect(scrolls()).toBe(false);

    held.finish();
    // The release runs in an animation frame after the callback; 20 ms covers one frame of about
    // 16 ms.
    await advance(20);
    expect(screen.queryByTestId('zoom-overlay')).toBeNull();
    expect(screen.queryAllByTestId('zoom-placeholder')).toHaveLength(0);
    expect(scrolls()).toBe(true);
  });

  it('shows no overlay and keeps the list scrolling when the picture cannot be measured', async () => {
    // One rejection fails the pair, so onGestureStart is not called although the window
    // measurement succeeds.
    measuring.node = jest.fn(async () => {
      throw new Error('not laid out');
    });
    await render(<HostedList />);

    await pinch('https://cdn.test/b.jpg', 2);
    expect(screen.queryByTestId('zoom-overlay')).toBeNull();
    expect(scrolls()).toBe(true);

    // The return runs even without a lift; 500 ms covers its 400 ms and the frame after it.
    await advance(500);
    expect(screen.queryByTestId('zoom-placeholder')).toBeNull();
    expect(scrolls()).toBe(true);
  });
});
