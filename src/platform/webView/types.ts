import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QvWebViewProps {
  /** The page to open. */
  url: string;
  /** Extra headers of the first page request. A browser frame cannot send them and drops them. */
  headers?: Readonly<Record<string, string>>;
  /** Origins ("https://host[:port]") whose messages are handed on; every other message is dropped. */
  allowedOrigins: readonly string[];
  /**
   * Whether the page may move to an address; refused addresses are neither loaded nor handed to
   * another app. The first page is always opened. Missing: only the allowed origins.
   */
  canNavigate?: (url: string) => boolean;
  /** A text message the page posted, from an allowed origin. */
  onMessage: (data: string) => void;
  /** The page finished loading (also when it failed to). */
  onLoadEnd?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** An embedded web page that talks to the app through text messages. */
export interface WebViewAdapter {
  QvWebView: ComponentType<QvWebViewProps>;
}
