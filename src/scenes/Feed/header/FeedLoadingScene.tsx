import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

/** What the feed shows while it has no rows to draw yet. */
export function FeedLoadingScene() {
  const { primary, padXl } = useTheme();
  return (
    <View
      style={[styles.container, { paddingTop: padXl }]}
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      accessibilityState={{ busy: true }}
      testID="feed-loading"
    >
      <ActivityIndicator color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center' } });
