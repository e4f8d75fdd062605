import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useIsIphoneWithNotch } from './useIsIphoneWithNotch';

export interface LayoutWithFooterSittingOnKeyboardProps {
  children?: ReactNode;
  footer?: ReactNode;
  includeCalculatedOffsetFromKeyboardInOuterLayout?: boolean;
}

/** The keyboard offset on iOS: header height, plus 30 on a notched iPhone, plus 30 more with the flag. */
export function keyboardOffset(headerHeight: number, hasNotch: boolean, withOuterOffset: boolean): number {
  if (!withOuterOffset) return 0;
  return headerHeight + (hasNotch ? 30 : 0) + 30;
}

/** A body with a footer that stays above the keyboard. */
export function LayoutWithFooterSittingOnKeyboard({
  children,
  footer,
  includeCalculatedOffsetFromKeyboardInOuterLayout = false,
}: LayoutWithFooterSittingOnKeyboardProps) {
  // Outside a screen with a header there is no header to add.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const hasNotch = useIsIphoneWithNotch();
  const column = (
    <View style={styles.column}>
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
  if (Platform.OS !== 'ios') return column;
  const offset = keyboardOffset(
    headerHeight,
    hasNotch,
    includeCalculatedOffsetFromKeyboardInOuterLayout && Boolean(footer),
  );
  return (
    <KeyboardAvoidingView enabled behavior="padding" keyboardVerticalOffset={offset} style={styles.column}>
      {column}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  body: { flex: 1, width: '100%' },
  footer: { width: '100%' },
});
