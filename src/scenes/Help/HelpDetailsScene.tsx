import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useTheme } from '@/app/theme/useTheme';
import { NothingFound } from '@/components/empty/NothingFound';
import { QvWebView } from '@/platform/webView';
import { originOf } from '@/platform/webView/originOf';
import { productWebsiteOrigin } from './helpItems';

const NO_MESSAGES: readonly string[] = [];
const ignoreMessage = () => {};

/** "HelpDetails": one page of the product's website; it opens and stays on that website alone. */
export function HelpDetailsScene() {
  const theme = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpDetails'>>();
  const [isLoading, setLoading] = useState(true);
  const website = productWebsiteOrigin();
  const url = typeof params?.url === 'string' ? params.url : undefined;
  const canNavigate = useCallback(
    (address: string) => website !== undefined && originOf(address) === website,
    [website],
  );
  // A page of any other site (a link could name one) is not opened.
  if (!url || !website || originOf(url) !== website) return <NothingFound />;
  return (
    <View style={styles.fill} testID="help-page">
      <QvWebView
        url={url}
        allowedOrigins={NO_MESSAGES}
        canNavigate={canNavigate}
        onMessage={ignoreMessage}
        onLoadEnd={() => setLoading(false)}
        style={styles.fill}
      />
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator color={theme.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
