/*
 * Wraps a card's children in side and bottom padding from the theme; being memoised, it renders
 * again when its children reference or the theme styles change.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';

const useStyles = createThemedStyles((theme) => ({
  content: { paddingHorizontal: theme.padLg, paddingBottom: theme.padSm },
}));

/** A card's body with the cards' side margins. */
function FeedItemContentView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.content}>{children}</View>;
}

export const FeedItemContent = memo(FeedItemContentView);
