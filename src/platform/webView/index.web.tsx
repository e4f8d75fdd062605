import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptFrameMessage } from './acceptFrameMessage';
import type { QvWebViewProps, WebViewAdapter } from './types';

// In a browser the page sits in a frame. The sandbox lets it run its scripts and forms and
// keep its own cookies, but never move the app's window anywhere else. Request headers
// cannot be sent with a frame's page request, so `headers` has no effect here.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function QvWebView({ url, allowedOrigins, onMessage, onLoadEnd, testID, style }: QvWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  const allowed = allowedOrigins.join(' ');
  useEffect(() => {
    const origins = allowed.split(' ');
    const listener = (event: MessageEvent) => {
      const text = acceptFrameMessage(event, frame.current?.contentWindow, origins);
      if (text !== undefined) handlers.current.onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="embedded page"
        sandbox={SANDBOX}
        referrerPolicy="origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}

export const webViewAdapter = { QvWebView } satisfies WebViewAdapter;
export { QvWebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });
export { QvLocalPage, localPageAdapter } from './QvLocalPage';
