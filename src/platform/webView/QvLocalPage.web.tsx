/*
 * Shows HTML written by the app in a sandboxed iframe, the browser counterpart of the phone's
 * WebView. The bridge is put into the HTML together with the app's origin, which the page uses
 * both to address its posts and to check who calls it. Both directions use `postMessage`: the
 * page's texts arrive at a listener on the app's window, and the ref's `call` posts to the frame's
 * window.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptFrameMessage } from './acceptFrameMessage';
import { LOCAL_PAGE_SANDBOX, withLocalPageBridge } from './localPageBridge';
import type { LocalPageAdapter, QvLocalPageProps } from './types';

// The frame's page has an opaque origin (no `allow-same-origin`), which browsers report as "null".
const FRAME_ORIGINS = ['null'];

function QvLocalPage({
  html,
  onMessage,
  onLoadEnd,
  scrollEnabled = false,
  accessibilityLabel,
  testID,
  style,
  ref,
}: QvLocalPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest callbacks, so the window listener can stay registered while the parent passes
  // new functions on each render.
  const handlers = useRef({ onMessage, onLoadEnd });
  // Without a dependency list this runs after every render; a list that missed a callback would
  // leave an outdated one in use.
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });
  // The bridge ignores calls from any origin but this one, so it has to be the origin the app
  // itself runs on.
  const srcDoc = useMemo(() => withLocalPageBridge(html, window.location.origin), [html]);

  useImperativeHandle(
    ref,
    () => ({
      call: (name, ...args) => {
        // An opaque origin cannot be named as the target; the target is this frame's window alone.
        frame.current?.contentWindow?.postMessage(JSON.stringify({ call: name, args }), '*');
      },
      requestFocus: () => frame.current?.focus(),
    }),
    [],
  );

  // Subscribes once per mount. The listener hears every message sent to the app's window, so the
  // frame's window is looked up for each event and compared with its source.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = acceptFrameMessage(event, frame.current?.contentWindow, FRAME_ORIGINS);
      // An empty string is a valid message; only undefined means the event was dropped.
      if (text !== undefined) handlers.current.onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        title={accessibilityLabel}
        sandbox={LOCAL_PAGE_SANDBOX}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}

export const localPageAdapter = { QvLocalPage } satisfies LocalPageAdapter;
export { QvLocalPage };

const styles = StyleSheet.create({ fill: { flex: 1 } });
