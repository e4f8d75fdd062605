/*
 * Draws the cards from the list in the posting context and keeps no state of its own. It takes no
 * props, so memo holds off renders that come only from the parent, while a new context value still
 * gets through.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Caption } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { usePosting } from './PostingFunctionsWrapper';

const useStyles = createThemedStyles((theme) => ({
  card: { backgroundColor: theme.light, padding: theme.padMd },
  text: { color: theme.darkMain },
}));

/** One card for each post the background queue is still creating; nothing when there is none. */
function PostingPreviewView() {
  const styles = useStyles();
  const { pendingItems } = usePosting();
  // Stays below the hooks, since React needs the same hooks to run whether or not the list is
  // empty.
  if (pendingItems.length === 0) return null;
  return (
    <View testID="posting-preview">
      {pendingItems.map((item) => (
        <View
          key={item.id}
          style={styles.card}
          accessibilityRole="progressbar"
          accessibilityLabel={translator.t('PLEASE_WAIT')}
        >
          <Caption
            style={styles.text}
          >{`${Math.round(Math.min(1, Math.max(0, item.progress)) * 100)} %`}</Caption>
        </View>
      ))}
    </View>
  );
}

export const PostingPreview = memo(PostingPreviewView);
