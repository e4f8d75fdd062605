/*
 * Draws a radial menu from child elements that serve only as descriptors: their props are read and
 * an `ActionButtonInnerItem` is drawn for each. One animated value, 0 closed and 1 open, is shared
 * by the items and drives their position, spin, scale and opacity. `isActive` separately decides
 * whether the items and the backdrop are mounted. The main button toggles the menu through
 * `animateButton`, while the backdrop closes it through `reset`.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { ActionButtonInnerItem, raisedCircle } from './ActionButtonInnerItem';
import { itemAngle } from './itemAngle';

/** What an item descriptor hands the menu; the descriptor itself draws nothing. */
export interface ActionItemDescriptor {
  color: string;
  /**
   * Goes straight to the item's button; pressing an item does not close the menu by itself.
   */
  onPress: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  /**
   * Left undefined, the item announces no selection state at all, which differs from `false`.
   */
  selected?: boolean;
  testID?: string;
}

export interface ActionButtonProps {
  /**
   * Read on the first render only, as the starting state; changing it later neither opens nor
   * closes the menu.
   */
  active?: boolean;
  size?: number;
  itemSize?: number;
  /**
   * Distance from the anchor to an item's resting place.
   */
  radius?: number;
  mainButtonVisible?: boolean;
  /** The main (GO) button's text. */
  mainButtonTitle?: string;
  /**
   * Called when the main button's spring ends, on closing as well as on opening.
   */
  onPress?: () => void;
  onOverlayPress?: () => void;
  /** Accessible name of the backdrop. */
  overlayLabel?: string;
  children?: ReactNode;
}

/**
 * Browsers have no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Counted from the start of closing; the spring may still be moving when the items are removed.
 */
const INACTIVE_AFTER_MS = 150;

/**
 * A radial menu anchored at the middle of the right edge: items on a half circle to its left, a
 * main button at the anchor, a backdrop that closes it.
 */
export function ActionButton({
  active = false,
  size = 75,
  itemSize = 60,
  radius = 100,
  mainButtonVisible = false,
  mainButtonTitle = '',
  onPress = () => {},
  onOverlayPress = () => {},
  overlayLabel,
  children,
}: ActionButtonProps) {
  const { primary } = useTheme();
  const [isActive, setActive] = useState(active);
  const animation = useRef(new Animated.Value(active ? 1 : 0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels the pending removals, so no timer sets state on a menu that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Starts two independent things: the spring back to 0, whose end calls `then`, and the timer
  // that unmounts the items and the backdrop.
  const reset = useCallback(
    (then?: () => void) => {
      Animated.spring(animation, { toValue: 0, useNativeDriver }).start(() => then?.());
      timers.current.push(setTimeout(() => setActive(false), INACTIVE_AFTER_MS));
    },
    [animation],
  );
  const animateButton = useCallback(
    (then?: () => void) => {
      if (isActive) return reset(then);
      // The items mount with the next render and pick up the shared value wherever the spring has
      // brought it.
      Animated.spring(animation, { toValue: 1, useNativeDriver }).start(() => then?.());
      setActive(true);
      return undefined;
    },
    [animation, isActive, reset],
  );

  // Empty children and plain text are dropped first, so only real items share the half circle.
  // Three items get 90°, 180° and 270°; with radius 100 the second rests 100 to the left of the
  // anchor. The padding below centres items on the main button: (75 - 60) / 2 = 7.5, plus half an
  // item, 30, gives 37.5, which is half of 75.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<ActionItemDescriptor>[];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {isActive ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={overlayLabel}
          testID="action-button-overlay"
          style={StyleSheet.absoluteFill}
          onPress={() => reset(onOverlayPress)}
        />
      ) : null}
      {isActive
        ? items.map((item, index) => (
            <View
              key={item.key ?? index}
              pointerEvents="box-none"
              style={[styles.anchor, { paddingRight: (size - itemSize) / 2 }]}
            >
              <ActionButtonInnerItem
                size={itemSize}
                radius={radius}
                angle={itemAngle(index, items.length)}
                buttonColor={item.props.color}
                animation={animation}
                onPress={item.props.onPress}
                accessibilityLabel={item.props.accessibilityLabel}
                selected={item.props.selected}
                testID={item.props.testID}
              >
                {item.props.children}
              </ActionButtonInnerItem>
            </View>
          ))
        : null}
      {mainButtonVisible ? (
        <View pointerEvents="box-none" style={styles.anchor}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mainButtonTitle}
            testID="action-button-main"
            onPress={() => animateButton(onPress)}
            style={({ pressed }) => [
              raisedCircle.circle,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: primary },
              pressed ? raisedCircle.pressed : null,
            ]}
          >
            <Text style={styles.mainTitle}>{mainButtonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each anchor layer covers the whole parent and sets its one button at the middle of the right
 * edge; `box-none` on the layers lets touches beside the button through to the backdrop.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  mainTitle: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
