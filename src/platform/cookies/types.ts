/** The cookie store that the app's web views share. */
export interface WebViewCookies {
  /** Removes every web-view cookie; rejects when the platform reports a failure. */
  clearWebViewCookies(): Promise<void>;
}
