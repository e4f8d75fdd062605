import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { translator } from '@/i18n/translator';
import { SKELETONS_ANIMATE } from '@/components/utils/useInteractionManger';
import { accessibleState } from '@/components/utils/accessibleState';
import { cardOutlineParts, Skeleton } from '@/components/empty/Skeleton';

const useStyles = createThemedStyles((theme) => ({
  scene: { flex: 1 },
  item: { backgroundColor: theme.light, marginBottom: 10 },
}));

const PARTS = cardOutlineParts(200);

/** A card-shaped placeholder: avatar, three header lines, two text lines and the media. */
export function FeedLoadingItem() {
  const styles = useStyles();
  return (
    <Skeleton
      height={368}
      parts={PARTS}
      animate={SKELETONS_ANIMATE}
      style={styles.item}
      testID="feed-loading-item"
    />
  );
}

/** What the feed shows while it has no rows to draw yet: two card skeletons. */
export function FeedLoadingScene() {
  const styles = useStyles();
  return (
    <View
      style={styles.scene}
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      {...accessibleState({ busy: true })}
      testID="feed-loading"
    >
      <FeedLoadingItem />
      <FeedLoadingItem />
    </View>
  );
}
