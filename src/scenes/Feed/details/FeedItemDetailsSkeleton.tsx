import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';

/** The placeholder of the details screen while its item has not arrived. */
export function FeedItemDetailsSkeleton() {
  return (
    <View
      style={styles.container}
      testID="feed-item-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      {...accessibleState({ busy: true })}
    >
      <ContentLoader height={400} width="100%">
        <Circle cx="40" cy="40" r="30" />
        <Rect x="75" y="13" rx="4" ry="4" width="100" height="13" />
        <Rect x="75" y="37" rx="4" ry="4" width="50" height="8" />
        <Rect x="75" y="57" rx="4" ry="4" width="150" height="8" />
        <Rect x="75" y="87" rx="4" ry="4" width="75%" height="10" />
        <Rect x="75" y="107" rx="4" ry="4" width="70%" height="10" />
        <Rect x="0" y="140" rx="5" ry="5" width="100%" height="250" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: 'white', marginTop: 10 } });
