import type { WebViewCookies } from './types';

// In a browser the app has no embedded web views, so there is no cookie store of its own to clear.
export const webViewCookies = {
  clearWebViewCookies: () => Promise.resolve(),
} satisfies WebViewCookies;

export const { clearWebViewCookies } = webViewCookies;
