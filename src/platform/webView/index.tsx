import { useCallback, useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { originOf } from './originOf';
import type { QvWebViewProps, WebViewAdapter } from './types';

// Every address passes the library's own list, so that none is handed to another app behind
// our back; `canNavigate` alone decides what the page may open.
const PASS_ALL = ['*'];

function QvWebView({
  url,
  headers,
  allowedOrigins,
  canNavigate,
  onMessage,
  onLoadEnd,
  testID,
  style,
}: QvWebViewProps) {
  const source = useMemo(
    () => (headers ? { uri: url, headers: { ...headers } } : { uri: url }),
    [url, headers],
  );

  const allowed = allowedOrigins.join(' ');
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === url) return true;
      if (canNavigate) return canNavigate(request.url);
      const origin = originOf(request.url);
      return origin !== undefined && allowed.split(' ').includes(origin);
    },
    [url, canNavigate, allowed],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: from } = event.nativeEvent;
      const origin = originOf(from);
      // The page that posted is the one showing; a message from any other origin is dropped.
      if (origin === undefined || !allowed.split(' ').includes(origin) || typeof data !== 'string') return;
      onMessage(data);
    },
    [allowed, onMessage],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={PASS_ALL}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const webViewAdapter = { QvWebView } satisfies WebViewAdapter;
export { QvWebView };
export { QvLocalPage, localPageAdapter } from './QvLocalPage';
