import type { SharePlatform } from './types';

// A browser cannot tell which apps are installed, so none are offered; web addresses and mail
// open in a new window, other apps' schemes are refused so the caller can say nothing opened them.
const WEB_SCHEMES = /^(https?:|mailto:)/i;

function openWindow(address: string) {
  if (!WEB_SCHEMES.test(address)) throw new Error('No app here opens this address');
  const opened = window.open(address, '_blank', 'noopener');
  // With "noopener" some browsers answer null even when the window opened; only a throw is a failure.
  void opened;
}

export const sharePlatform: SharePlatform = {
  style: 'ios',
  canOpenUrl: async () => false,
  isInstagramInstalled: async () => false,
  async openUrl(address) {
    openWindow(address);
  },
  async shareSheet({ message, url }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
    await navigator.share(url !== undefined ? { text: message, url } : { text: message });
  },
  async shareSingle() {
    throw new Error('Single-app shares need the phone app');
  },
  async facebookShare({ url }) {
    openWindow(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`);
  },
  async copyText(text) {
    await navigator.clipboard.writeText(text);
  },
  async openSettings() {
    throw new Error('A browser has no settings page for the app');
  },
  alert(title, message) {
    window.alert(title === '' ? message : `${title}\n\n${message}`);
  },
} satisfies SharePlatform;
