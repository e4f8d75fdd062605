import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { AppConfig } from '@/config/AppConfig';
import { NothingFound } from '@/components/empty/NothingFound';
import { QvWebView } from '@/platform/webView';
import { originOf } from '@/platform/webView/originOf';

const NO_MESSAGES: readonly string[] = [];
const ignoreMessage = () => {};

/** "RegistrationTermsAndConditions": the public terms page; it may move only within its own site. */
export function TermsAndConditionsScene() {
  const theme = useTheme();
  const [isLoading, setLoading] = useState(true);
  const url = AppConfig.TERMS_AND_CONDITIONS_URL;
  const origin = originOf(url);
  const canNavigate = useCallback(
    (address: string) => origin !== undefined && originOf(address) === origin,
    [origin],
  );
  if (!url) {
    // A build without the terms address has nothing to show here.
    return <NothingFound />;
  }
  return (
    <View style={styles.fill} testID="registration-terms-page">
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
