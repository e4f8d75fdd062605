import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface ErrorMessagesProps {
  /** A text, or an object with a `message`; anything else shows nothing. */
  data?: unknown;
}

function messageOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The red error line above a logged-out form. */
export function ErrorMessages({ data }: ErrorMessagesProps) {
  const theme = useTheme();
  const message = messageOf(data);
  if (message === '') return null;
  return (
    <View style={[styles.block, { marginBottom: theme.padMd }]}>
      <Text style={{ color: theme.red }} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: 'transparent' } });
