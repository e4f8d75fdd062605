import type { ReactNode } from 'react';
import { View } from 'react-native';

// The sheet or dialog drawn at once while visible, without its animation.
export default function Modal({ isVisible, children }: { isVisible?: boolean; children?: ReactNode }) {
  return isVisible ? <View testID="modal">{children}</View> : null;
}
