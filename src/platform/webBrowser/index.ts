import * as ExpoWebBrowser from 'expo-web-browser';
import type { WebBrowserOpenOptions } from 'expo-web-browser';
import type { WebBrowser } from './types';

// The module serves the phone and the browser alike; calls go through at call time so a test's
// mock of the module is the one used.
export const { WebBrowserPresentationStyle } = ExpoWebBrowser;

const webBrowser = {
  openBrowserAsync: (url: string, options?: WebBrowserOpenOptions) =>
    options === undefined
      ? ExpoWebBrowser.openBrowserAsync(url)
      : ExpoWebBrowser.openBrowserAsync(url, options),
  getCustomTabsSupportingBrowsersAsync: () => ExpoWebBrowser.getCustomTabsSupportingBrowsersAsync(),
} satisfies WebBrowser;

export const { openBrowserAsync, getCustomTabsSupportingBrowsersAsync } = webBrowser;
