/*
 * Shows pages side by side in a box whose height is animated to fit the page in view. It passes
 * through up to three stages: a bare first item that is measured, an optional demonstration, and
 * the scroll view the member swipes. Heights are kept per page index in a ref, filled by layout
 * events and read when a scroll lands on a page. Width comes from the box's own layout, and until
 * it is known scroll events are ignored and no starting position is set.
 */
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface AutoheightSwiperProps {
  items: ReactNode[];
  onIndexChange?: (index: number) => void;
  initialIndex?: number;
  withDemo?: boolean;
  demoDelay?: number;
}

const START_HEIGHT = 30;
const FALLBACK_HEIGHT = 100;
const DEMO_SHIFT = 40;
const DEMO_STEP_MS = 250;

/** Springs a height; 0 or an unknown height goes to 100. */
export function springTarget(height: number | undefined): number {
  // Undefined, 0 and negative heights fall back to 100, so a page that has not been laid out does
  // not collapse the box; 42 stays 42.
  return height && height > 0 ? height : FALLBACK_HEIGHT;
}

export interface DemoSwiperProps {
  items: ReactNode[];
  delay: number;
  onDone: () => void;
}

/** Shows the page and, after `delay`, nudges it sideways and back once to show that pages swipe. */
export function DemoSwiper({ items, delay, onDone }: DemoSwiperProps) {
  const shift = useRef(new Animated.Value(0)).current;
  // Holding the callback in a ref lets a parent pass a new function on each render without
  // restarting the animation and timer, as the effect depends on delay and shift alone.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const demo = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(shift, { toValue: -DEMO_SHIFT, duration: DEMO_STEP_MS, useNativeDriver: false }),
      Animated.timing(shift, { toValue: 0, duration: DEMO_STEP_MS, useNativeDriver: false }),
    ]);
    demo.start();
    // The hand-over follows the clock, not the animation's end, which may never be reported.
    const timer = setTimeout(() => done.current(), delay + 2 * DEMO_STEP_MS);
    // Unmounting or a changed delay stops the animation and cancels the timer, so onDone is not
    // called for a demonstration that is gone.
    return () => {
      demo.stop();
      clearTimeout(timer);
    };
  }, [delay, shift]);
  return <Animated.View style={{ transform: [{ translateX: shift }] }}>{items[0] ?? null}</Animated.View>;
}

/**
 * A horizontal paged swiper whose height follows the page on show; it may first play a one-off
 * demonstration that the pages swipe.
 */
export function AutoheightSwiper({
  items,
  onIndexChange,
  initialIndex = 0,
  withDemo = false,
  demoDelay = 0,
}: AutoheightSwiperProps) {
  const [current, setCurrent] = useState(initialIndex);
  // A ref, because recording a height must not cause a render by itself.
  const heights = useRef(new Map<number, number>());
  const [measured, setMeasured] = useState(false);
  const height = useRef(new Animated.Value(START_HEIGHT)).current;
  const [demoDone, setDemoDone] = useState(!withDemo);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const currentRef = useRef(current);
  // Mirrors the state so that layout and scroll handlers compare against the newest page, not the
  // one from the render that made them.
  currentRef.current = current;

  const springTo = useCallback(
    (value: number | undefined) => {
      Animated.spring(height, {
        toValue: springTarget(value),
        useNativeDriver: false,
        bounciness: 0,
      }).start();
    },
    [height],
  );

  const firstLayout = (event: LayoutChangeEvent) => {
    const measuredHeight = event.nativeEvent.layout.height;
    // A height of 0 is skipped and the measuring view stays until a positive one arrives. Later
    // events are ignored once measured is set.
    if (measured || measuredHeight <= 0) return;
    heights.current.set(initialIndex, measuredHeight);
    // Set without a spring, so the box first appears at its measured height instead of growing
    // from 30.
    height.setValue(measuredHeight);
    setMeasured(true);
  };

  const pageLayout = (index: number) => (event: LayoutChangeEvent) => {
    heights.current.set(index, event.nativeEvent.layout.height);
    // Pages out of view record their height silently; only the current one moves the box, for
    // instance when its text gets longer after an edit.
    if (index === currentRef.current) springTo(event.nativeEvent.layout.height);
  };

  const land = useCallback(
    (index: number) => {
      // Scroll and momentum events can both report the same resting page; the first one updates
      // the ref at once, so the second returns here and onIndexChange runs once per page change.
      // Indexes outside the items, as from overscroll, are dropped too.
      if (index === currentRef.current || index < 0 || index >= items.length) return;
      currentRef.current = index;
      setCurrent(index);
      onIndexChange?.(index);
      springTo(heights.current.get(index));
    },
    [items.length, onIndexChange, springTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the divisions below against a width of 0.
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // A page counts once the scroll has come to rest on it.
    if (Math.abs(x / width - Math.round(x / width)) < 0.01) land(Math.round(x / width));
  };

  // The swiper starts at the current page once it knows its width.
  useEffect(() => {
    // The scroll view exists only after the demonstration, so both conditions are needed. A
    // changed width runs this again, since the offset of a page is its index times the width.
    if (demoDone && width > 0) scroll.current?.scrollTo({ x: currentRef.current * width, animated: false });
  }, [demoDone, width]);

  if (!measured) {
    return (
      <View onLayout={firstLayout} testID="autoheight-swiper-measuring">
        {items[0] ?? null}
      </View>
    );
  }
  return (
    <Animated.View
      key={items.length}
      style={[styles.container, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="autoheight-swiper"
    >
      {!demoDone ? (
        <DemoSwiper items={items} delay={demoDelay} onDone={() => setDemoDone(true)} />
      ) : (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          testID="autoheight-swiper-pages"
        >
          {items.map((item, index) => (
            <Fragment key={index}>
              <View style={[styles.page, { width }]}>
                <View
                  style={styles.pageContent}
                  onLayout={pageLayout(index)}
                  testID={`autoheight-swiper-page-${index}`}
                >
                  {item}
                </View>
              </View>
            </Fragment>
          ))}
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * The page content is absolute with no bottom edge, so its layout reports the natural height of
 * the item rather than the height the animated box currently has. The box hides whatever is taller
 * than itself during a spring.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  page: { position: 'relative' },
  pageContent: { position: 'absolute', top: 0, left: 0, right: 0 },
});
