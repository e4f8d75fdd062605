import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface IntroWrapperProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  /** A plain scroll view with the content from the top. */
  noCenter?: boolean;
  /** Keeps the focused input above the keyboard (unless `noCenter`). */
  isKeyboardAware?: boolean;
  /** No space at the sides. */
  isFullScreen?: boolean;
  testID?: string;
}

/** The scroll container of the setup screens: content centred in the visible height unless told otherwise. */
export function IntroWrapper({
  children,
  scrollEnabled = true,
  noCenter = false,
  isKeyboardAware = false,
  isFullScreen = false,
  testID,
}: IntroWrapperProps) {
  const sides = isFullScreen ? undefined : styles.sides;
  if (noCenter) {
    return (
      <ScrollView
        testID={testID}
        scrollEnabled={scrollEnabled}
        style={styles.fill}
        contentContainerStyle={sides}
      >
        {children}
      </ScrollView>
    );
  }
  const scroll = (
    <ScrollView
      testID={testID}
      scrollEnabled={scrollEnabled}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.centred, sides]}
    >
      {children}
    </ScrollView>
  );
  if (!isKeyboardAware) return scroll;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  sides: { paddingHorizontal: 10 },
});
