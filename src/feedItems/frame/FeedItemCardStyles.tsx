import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';

const useStyles = createThemedStyles((theme) => ({ wrapper: { backgroundColor: theme.light } }));

function Wrapper({ style, children, ...view }: ViewProps & { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View {...view} style={[styles.wrapper, style]}>
      {children}
    </View>
  );
}

/** The white card of company posts, member posts and polls (and the composer's pending post). */
export const FeedItemCardStyles = { Wrapper: memo(Wrapper) };
