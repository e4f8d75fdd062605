/*
 * Draws its children as small bold white text centred on a disc of the theme's primary colour; the
 * disc is fixed at 25 points and does not widen for a longer count.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface BadgeProps {
  /** The count, as text. */
  children?: ReactNode;
}

/** A count in white on a primary-coloured disc. */
export function Badge({ children }: BadgeProps) {
  const { primary } = useTheme();
  return (
    <View style={[styles.circle, { backgroundColor: primary }]}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
