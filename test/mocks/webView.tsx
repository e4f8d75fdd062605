import { View } from 'react-native';
import type { QvWebViewProps } from '../../src/platform/webView/types';

/** Every web view drawn so far; a test posts page messages through the props of the last one. */
export const drawnWebViews: QvWebViewProps[] = [];

export function QvWebView(props: QvWebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? 'qv-web-view'} />;
}

export const webViewAdapter = { QvWebView };
