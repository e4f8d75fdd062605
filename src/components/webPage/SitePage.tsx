import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { QvWebView } from '@/platform/webView';
import { originOf } from '@/platform/webView/originOf';
import { translator } from '@/i18n/translator';

const NO_MESSAGES: readonly string[] = [];
const ignoreMessage = () => {};

export interface SitePageProps {
  url: string;
  /** The only origin the page may move within; its messages are never taken. */
  siteOrigin: string;
  testID?: string;
}

/** A public web page in a web view, with a loader until it has loaded; it stays on its own site. */
export function SitePage({ url, siteOrigin, testID }: SitePageProps) {
  const theme = useTheme();
  const [isLoading, setLoading] = useState(true);
  const canNavigate = useCallback((address: string) => originOf(address) === siteOrigin, [siteOrigin]);
  return (
    <View style={styles.fill} testID={testID}>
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
          <ActivityIndicator color={theme.primary} accessibilityLabel={translator.t('PLEASE_WAIT')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
