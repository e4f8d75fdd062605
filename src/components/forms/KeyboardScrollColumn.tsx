import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface KeyboardScrollColumnProps {
  children: ReactNode;
  /** The padding of the content; `padLg` all round unless given. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling column on white that moves up with the keyboard; taps reach its controls at once. */
export function KeyboardScrollColumn({ children, contentContainerStyle, testID }: KeyboardScrollColumnProps) {
  const { padLg } = useTheme();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle ?? { padding: padLg }}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
