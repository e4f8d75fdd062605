import type { ComponentType, Ref } from 'react';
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

export interface QvLocalPageProps {
  /** The whole page, written by the app; it talks through the local-page bridge. */
  html: string;
  /** A text message the page posted; messages from anything but this page are dropped. */
  onMessage: (data: string) => void;
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  /** The page's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<QvLocalPageHandle>;
}

export interface QvLocalPageHandle {
  /** Calls one of the functions the page exposed; before the page has loaded, nothing happens. */
  call: (name: string, ...args: unknown[]) => void;
  /** Gives the view the system's input focus (phones; in a browser the frame, so that its page may focus a field). */
  requestFocus: () => void;
}

/** A page that the app writes itself and shows in a web view, staying on that page. */
export interface LocalPageAdapter {
  QvLocalPage: ComponentType<QvLocalPageProps>;
}
