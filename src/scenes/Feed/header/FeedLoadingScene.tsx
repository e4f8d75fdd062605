import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { translator } from '@/i18n/translator';
import { SKELETONS_ANIMATE } from '@/components/utils/useInteractionManger';
import { accessibleState } from '@/components/utils/accessibleState';

const useStyles = createThemedStyles((theme) => ({
  scene: { flex: 1 },
  item: { backgroundColor: theme.light, marginBottom: 10 },
}));

/** A card-shaped placeholder: avatar, three header lines, two text lines and the media. */
export function FeedLoadingItem() {
  const styles = useStyles();
  return (
    <View style={styles.item} testID="feed-loading-item">
      <ContentLoader height={368} width="100%" animate={SKELETONS_ANIMATE}>
        <Circle cx="40" cy="43" r="30" />
        <Rect x="75" y="16" rx="4" ry="4" width="100" height="13" />
        <Rect x="75" y="40" rx="4" ry="4" width="50" height="8" />
        <Rect x="75" y="60" rx="4" ry="4" width="150" height="8" />
        <Rect x="75" y="90" rx="4" ry="4" width="75%" height="10" />
        <Rect x="75" y="110" rx="4" ry="4" width="70%" height="10" />
        <Rect x="0" y="143" width="100%" height="200" />
      </ContentLoader>
    </View>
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
