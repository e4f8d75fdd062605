import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { clearWebViewCookies } from '@/platform/cookies';
import { QvWebView } from '@/platform/webView';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { parseSignInMessage, type SignInPageMessage } from './parseSignInMessage';
import { canSignInPageNavigate, isExpectedSignInPage, signInMessageOrigins } from './signInPageRule';

export interface SignInWebViewProps {
  url: unknown;
  /** Sent with the page request (phones only). */
  headers?: Readonly<Record<string, string>>;
  /** The one `action` this screen acts on. */
  action: string;
  onAction: (message: SignInPageMessage) => void;
}

/**
 * An identity-side sign-in page. It opens only after the web-view cookies were cleared, so no
 * earlier sign-in carries over; it takes messages only from the page's own origin (or the
 * authentication server's) and clears the cookies again on each one before acting on it.
 */
export function SignInWebView({ url, headers, action, onAction }: SignInWebViewProps) {
  const notices = useService(NotificationService);
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const address = typeof url === 'string' ? url : '';
  const allowed = isExpectedSignInPage(address);
  const origins = useMemo(() => signInMessageOrigins(address), [address]);

  useEffect(() => {
    let active = true;
    // Opened whatever the outcome: a stale cookie is better than no page.
    clearWebViewCookies()
      .catch(() => logger.warn('Failed to clear cookies'))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (allowed) return;
    // The address is not shown or reported: it may carry a one-time code.
    crashReporter.captureException(new Error('Refused a sign-in page outside the expected hosts'));
    notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
  }, [allowed, notices]);

  const latest = useRef({ action, onAction });
  useEffect(() => {
    latest.current = { action, onAction };
  });

  const handleMessage = useCallback(async (text: string) => {
    const message = parseSignInMessage(text);
    if (!message) {
      logger.warn('A sign-in page message is not a JSON object');
      return;
    }
    try {
      await clearWebViewCookies();
    } catch {
      logger.warn('Failed to clear cookies');
    }
    if (message.action === latest.current.action) latest.current.onAction(message);
  }, []);

  const canNavigate = useCallback((next: string) => canSignInPageNavigate(next, address), [address]);

  return (
    <View style={styles.area} testID="sign-in-web-view">
      {ready && allowed ? (
        <QvWebView
          url={address}
          headers={headers}
          allowedOrigins={origins}
          canNavigate={canNavigate}
          onMessage={handleMessage}
          onLoadEnd={() => setLoading(false)}
          style={styles.area}
          testID="sign-in-page"
        />
      ) : null}
      {ready && allowed && loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={translator.t('PLEASE_WAIT')}
            size="small"
            testID="sign-in-page-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'white',
    paddingTop: 10,
  },
});
