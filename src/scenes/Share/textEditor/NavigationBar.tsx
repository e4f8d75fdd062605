/*
 * Draws a header bar from either ready-made elements or plain configuration objects. The title and
 * both buttons accept both forms: an element is drawn as it is, while an object is turned into a
 * text or a NavbarButton. On iOS the bar also sets the style of the system status bar and reserves
 * a strip above itself for it; other platforms get the bar alone.
 */
import { isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { accessibleState } from '@/components/utils/accessibleState';

export interface NavbarButtonProps {
  style?: StyleProp<TextStyle>;
  tintColor?: string;
  title: string;
  handler?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  /**
   * Falls back to the title; needed when the title does not say enough when read aloud.
   */
  accessibilityLabel?: string;
}

/** A pressable text in the bar. */
export function NavbarButton({
  style,
  tintColor = '#0076FF',
  title,
  handler,
  disabled = false,
  accessible,
  accessibilityLabel,
}: NavbarButtonProps) {
  // The style comes last in the text's list, so a colour given there wins over tintColor.
  return (
    <Pressable
      onPress={handler}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...accessibleState({ disabled })}
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color: tintColor }, style]}>{title}</Text>
    </Pressable>
  );
}

/**
 * As with the buttons, a colour in style overrides tintColor; without either the text keeps its
 * default colour.
 */
interface TitleConfig {
  title: string;
  style?: StyleProp<TextStyle>;
  tintColor?: string;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  numberOfLines?: number;
}

export interface NavigationBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  tintColor?: string;
  title?: ReactElement | TitleConfig;
  leftButton?: ReactElement | NavbarButtonProps;
  rightButton?: ReactElement | NavbarButtonProps;
  style?: StyleProp<ViewStyle>;
  /**
   * A given object replaces the default as a whole, with no merging: { hidden: true } has no
   * style, so the bar style is then left untouched.
   */
  statusBar?: { style?: 'default' | 'light-content' | 'dark-content'; hidden?: boolean; tintColor?: string };
}

const STATUS_BAR_HEIGHT = 20;
const DEFAULT_STATUS_BAR = { style: 'default', hidden: false } as const;

/**
 * The cast is needed because isValidElement does not narrow the rest of the union to the props
 * type; anything that is not an element is spread as button props.
 */
const buttonOf = (button: NavigationBarProps['leftButton']): ReactNode =>
  !button ? null : isValidElement(button) ? button : <NavbarButton {...(button as NavbarButtonProps)} />;

/** A plain header bar: buttons at both ends and a title centred over the whole bar. */
export function NavigationBar({
  containerStyle,
  tintColor,
  title,
  leftButton,
  rightButton,
  style,
  statusBar = DEFAULT_STATUS_BAR,
}: NavigationBarProps) {
  useEffect(() => {
    // Depends on the style alone, so a new statusBar object with the same style on each render
    // does not set it again.
    if (Platform.OS === 'ios' && statusBar.style) StatusBar.setBarStyle(statusBar.style);
  }, [statusBar.style]);
  // Null both for a missing title and for an element; the drawing below then falls through to the
  // element or to nothing.
  const titleConfig = title && !isValidElement(title) ? (title as TitleConfig) : null;
  return (
    <View style={[tintColor ? { backgroundColor: tintColor } : null, containerStyle]}>
      {Platform.OS === 'ios' && !statusBar.hidden ? (
        <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor: statusBar.tintColor }} />
      ) : null}
      <View style={[styles.bar, style]} accessibilityRole="header">
        <View style={styles.titleBox} pointerEvents="box-none">
          {titleConfig ? (
            <Text
              style={[
                styles.title,
                titleConfig.tintColor ? { color: titleConfig.tintColor } : null,
                titleConfig.style,
              ]}
              ellipsizeMode={titleConfig.ellipsizeMode}
              numberOfLines={titleConfig.numberOfLines}
            >
              {titleConfig.title}
            </Text>
          ) : (
            ((title as ReactElement | undefined) ?? null)
          )}
        </View>
        {buttonOf(leftButton)}
        {buttonOf(rightButton)}
      </View>
    </View>
  );
}

/**
 * The title box is absolute and spans the bar, so the title is centred whatever the widths of the
 * buttons, and space-between is left to place the buttons alone. Its box-none setting keeps the
 * box itself from catching touches, while an element inside it can still be pressed.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '600' },
  button: { paddingHorizontal: 8, paddingVertical: 10 },
  buttonText: { fontSize: 17 },
});
