/*
 * Shows HTML written by the app in a native WebView and keeps the view on that one page. The
 * bridge script is put into the HTML before it is loaded; the page's texts come back through
 * `handleMessage`, and the app's calls go in as injected script through the ref. Incoming messages
 * and load requests pass the same address check, so a page from elsewhere can neither open nor be
 * heard.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LOCAL_PAGE_ADDRESS, localPageCallScript, withLocalPageBridge } from './localPageBridge';
import type { LocalPageAdapter, QvLocalPageProps } from './types';

// Every address passes the library's own list, so none is handed to another app; the page then
// may load nothing but itself.
const PASS_ALL = ['*'];
/**
 * The comparison is exact: `about:blank#top` is refused just like a web address.
 */
const isLocalPage = (url: unknown) => url === LOCAL_PAGE_ADDRESS;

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
  const view = useRef<WebView>(null);
  // No parent origin is needed on phones, where the bridge posts through `ReactNativeWebView`. The
  // memo keeps one source object across re-renders until `html` changes.
  const source = useMemo(() => ({ html: withLocalPageBridge(html, null) }), [html]);

  // The handle is built once and reads `view.current` at call time, so a call made while no view
  // is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // Arguments travel as JSON, so an `undefined` among them reaches the page's function as
      // null.
      call: (name, ...args) => view.current?.injectJavaScript(localPageCallScript(name, args)),
      requestFocus: () => view.current?.requestFocus(),
    }),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => isLocalPage(request.url),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // The type is checked at run time because the declared type of `data` does not bind what the
      // page posts.
      if (!isLocalPage(url) || typeof data !== 'string') return;
      onMessage(data);
    },
    [onMessage],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={source}
      originWhitelist={PASS_ALL}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      scrollEnabled={scrollEnabled}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const localPageAdapter = { QvLocalPage } satisfies LocalPageAdapter;
export { QvLocalPage };
