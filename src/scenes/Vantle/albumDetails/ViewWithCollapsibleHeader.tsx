import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const SLIDE_MS = 300;

interface CollapsibleHeaderState {
  /** 0 while the content rests at its top, falling as it scrolls up; none outside the view. */
  animatedScrollY?: Animated.Value;
}

export const CollapsibleHeaderContext = createContext<CollapsibleHeaderState>({});

/** The scroll value of the nearest collapsible header, for a list to write its position into. */
export function useCollapsibleHeader() {
  return { scrollY: useContext(CollapsibleHeaderContext).animatedScrollY };
}

interface ViewWithCollapsibleHeaderProps {
  headerContent: ReactNode;
  children: ReactNode;
}

/** A header over content that slides up over it, at most its own height, as the content scrolls. */
export const ViewWithCollapsibleHeader = memo(function ViewWithCollapsibleHeader({
  headerContent,
  children,
}: ViewWithCollapsibleHeaderProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const margin = useRef(new Animated.Value(0)).current;
  const latest = useRef(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const context = useMemo(() => ({ animatedScrollY: scrollY }), [scrollY]);

  useEffect(() => {
    const slide = (value: number) =>
      Animated.timing(margin, {
        toValue: Math.min(Math.max(value, -headerHeight), 0),
        duration: SLIDE_MS,
        // A margin is layout: the native driver cannot move it.
        useNativeDriver: false,
      }).start();
    slide(latest.current);
    const listener = scrollY.addListener(({ value }) => {
      latest.current = value;
      slide(value);
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY, margin, headerHeight]);

  const measure = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <CollapsibleHeaderContext.Provider value={context}>
      <View style={styles.fill}>
        <View onLayout={measure} testID="collapsible-header">
          {headerContent}
        </View>
        <Animated.View style={[styles.fill, { marginTop: margin }]} testID="collapsible-content">
          {children}
        </Animated.View>
      </View>
    </CollapsibleHeaderContext.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
