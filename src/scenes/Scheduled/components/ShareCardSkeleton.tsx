import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

/** A share card's outline while it loads: avatar, five text bars and the content block. */
export function ShareCardSkeleton() {
  const { padSm } = useTheme();
  return (
    <View style={[styles.card, { marginBottom: padSm }]}>
      <ContentLoader height={368} width="100%">
        <Circle cx="40" cy="60" r="25" />
        <Rect x="75" y="15" rx="4" ry="4" width="160" height="12" />
        <Rect x="75" y="45" rx="4" ry="4" width="120" height="12" />
        <Rect x="75" y="65" rx="4" ry="4" width="80" height="10" />
        <Rect x="15" y="100" rx="4" ry="4" width="300" height="10" />
        <Rect x="15" y="120" rx="4" ry="4" width="240" height="10" />
        <Rect x="15" y="145" rx="6" ry="6" width="330" height="205" />
      </ContentLoader>
    </View>
  );
}

/** Two card outlines, one under the other, while a list's first page loads. */
export function ScheduledLoadingItems() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      testID="scheduled-loading"
    >
      <ShareCardSkeleton />
      <ShareCardSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 368, backgroundColor: 'white', alignSelf: 'stretch' },
});
