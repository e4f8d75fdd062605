import type { WebBrowserCustomTabsResults, WebBrowserOpenOptions, WebBrowserResult } from 'expo-web-browser';

/** The in-app browser: a page over the app, closed by the member. */
export interface WebBrowser {
  openBrowserAsync(url: string, options?: WebBrowserOpenOptions): Promise<WebBrowserResult>;
  /** The browsers of the device that can show a page over the app (phone only). */
  getCustomTabsSupportingBrowsersAsync(): Promise<WebBrowserCustomTabsResults>;
}
