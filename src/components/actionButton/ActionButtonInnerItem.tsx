import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { accessibleState } from '@/components/utils/accessibleState';

export interface ActionButtonInnerItemProps {
  onPress?: () => void;
  buttonColor?: string;
  /** 0 (in the anchor) to 1 (in place). */
  animation: Animated.Value;
  /** Degrees; 90 is straight below the anchor, 180 left of it. */
  angle: number;
  radius: number;
  size: number;
  children?: ReactNode;
  accessibilityLabel?: string;
  selected?: boolean;
  testID?: string;
}

/** One item of the radial menu: it springs out of the anchor along its angle, spinning twice. */
export function ActionButtonInnerItem({
  onPress,
  buttonColor,
  animation,
  angle,
  radius,
  size,
  children,
  accessibilityLabel,
  selected,
  testID,
}: ActionButtonInnerItemProps) {
  const radians = (angle * Math.PI) / 180;
  const translateX = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, radius * Math.cos(radians)],
  });
  const translateY = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, radius * Math.sin(radians)],
  });
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={{
        opacity: animation,
        transform: [{ translateX }, { translateY }, { rotate }, { scale: animation }],
      }}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibleState(selected === undefined ? undefined : { selected }, { selectedAs: 'pressed' })}
        testID={testID}
        style={({ pressed }) => [
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: buttonColor ?? 'white' },
          pressed ? styles.pressed : null,
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** The look of the menu's round buttons: content centred, a light drop shadow, dimmed while pressed. */
export const raisedCircle = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
});

const styles = raisedCircle;
