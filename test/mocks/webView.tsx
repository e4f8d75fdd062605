import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { QvLocalPageProps, QvWebViewProps } from '../../src/platform/webView/types';

/** Every web view drawn so far; a test posts page messages through the props of the last one. */
export const drawnWebViews: QvWebViewProps[] = [];

export function QvWebView(props: QvWebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? 'qv-web-view'} />;
}

export const webViewAdapter = { QvWebView };

/** Every local page drawn so far, and every call the app made into one, in order. */
export const drawnLocalPages: QvLocalPageProps[] = [];
export const localPageCalls: { name: string; args: unknown[] }[] = [];
export const localPageFocusRequests: number[] = [];

export function QvLocalPage(props: QvLocalPageProps) {
  drawnLocalPages.push(props);
  useImperativeHandle(
    props.ref,
    () => ({
      call: (name: string, ...args: unknown[]) => {
        localPageCalls.push({ name, args });
      },
      requestFocus: () => {
        localPageFocusRequests.push(Date.now());
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'qv-local-page'} accessibilityLabel={props.accessibilityLabel} />;
}

export const localPageAdapter = { QvLocalPage };
