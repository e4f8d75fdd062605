import * as WebBrowser from '@/platform/webBrowser';
import { Linking, Platform } from 'react-native';
import { logger } from '@/services/logger';
import { safeLinkAddress } from './safeLinkAddress';

/**
 * Opens a web address from content inside the app and returns at once. Only http(s) addresses
 * are opened ("www." ones get "https://"); anything else is ignored.
 */
export function openUrl(address: string): void {
  const url = safeLinkAddress(address);
  if (!url) {
    logger.warn('Refused to open a link that is not http(s)');
    return;
  }
  void open(url).catch(() => logger.warn('Failed to open a link'));
}

async function open(url: string): Promise<void> {
  if (Platform.OS === 'ios') {
    // The in-app browser sheet slides up from the bottom.
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
    return;
  }
  if (Platform.OS === 'android') {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    if (browserPackages.length > 0) {
      await WebBrowser.openBrowserAsync(url).catch(() => undefined);
      return;
    }
    await Linking.openURL(url);
    return;
  }
  if (Platform.OS === 'web') {
    // In a browser a link opens in a new tab (react-native-web opens it without an opener).
    await Linking.openURL(url);
  }
}
