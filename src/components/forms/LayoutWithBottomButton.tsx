/*
 * Fills its parent with a column of children and draws the button over the column's bottom edge,
 * outside the normal flow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { useIsIphoneWithNotch } from './useIsIphoneWithNotch';

export interface LayoutWithBottomButtonProps {
  children?: ReactNode;
  button: ReactNode;
}

/** A body with one button floating at the bottom. */
export function LayoutWithBottomButton({ children, button }: LayoutWithBottomButtonProps) {
  const theme = useTheme();
  const hasNotch = useIsIphoneWithNotch();
  // The button box is absolutely positioned and takes up no space, so this padding is what keeps
  // the children clear of it. Padding and `bottom` both grow with the notch; change them together.
  return (
    <View style={[styles.column, { paddingBottom: hasNotch ? 80 : 50 }]}>
      {children}
      <View
        testID="layout-bottom-button"
        style={[
          styles.buttonBox,
          { bottom: hasNotch ? theme.padXl : theme.padMd, left: theme.padSm, right: theme.padSm },
        ]}
      >
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  buttonBox: { position: 'absolute' },
});
