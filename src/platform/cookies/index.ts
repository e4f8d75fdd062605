import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { WebViewCookies } from './types';

export const webViewCookies = {
  async clearWebViewCookies() {
    // iOS web views keep their cookies in WebKit's own store, not in the shared HTTP one.
    // The boolean answer only tells whether anything was removed; failure is a rejection.
    if (Platform.OS === 'ios') {
      await CookieManager.clearAll(true);
    } else {
      await CookieManager.clearAll();
    }
  },
} satisfies WebViewCookies;

export const { clearWebViewCookies } = webViewCookies;
