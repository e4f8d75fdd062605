import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

export interface DetailsLayoutProps {
  children: ReactNode;
  createCommentArea?: ReactNode;
}

/** The content above, the comment area pinned under it (kept above the keyboard on iOS). */
export function DetailsLayout({ children, createCommentArea }: DetailsLayoutProps) {
  const column = (
    <>
      <View style={styles.content}>{children}</View>
      {createCommentArea}
    </>
  );
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.column}>
        {column}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.column}>{column}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1 }, content: { flex: 1 } });
