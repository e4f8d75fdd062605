/*
 * Carries out the app's sharing hand-offs on the phone, through React Native's own APIs, the
 * clipboard and three native modules. Those modules are looked up when a method is called, so a
 * missing one fails that call and not the import of this module.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Platform, Share } from 'react-native';
import { requireNativeModule } from './nativeModule';
import type { SharePlatform, SingleShareOptions } from './types';

interface InstagramShareModule {
  isInstagramInstalled(): Promise<boolean>;
}
interface FacebookShareIOSModule {
  share(
    options: { url: string; message: string },
    onError: (e: unknown) => void,
    onSuccess: (v: unknown) => void,
  ): void;
}
// The native share library's module (its JavaScript wrapper throws on import on web, so it is reached here directly).
interface RNShareModule {
  shareSingle(options: Record<string, unknown>): Promise<unknown>;
}

/**
 * The Record type demands an entry for each share target, so adding a target without a name here
 * fails type checking.
 */
const SOCIAL_NAMES: Record<SingleShareOptions['target'], string> = {
  twitter: 'twitter',
  facebook: 'facebook',
  instagram: 'instagram',
};

export const sharePlatform: SharePlatform = {
  style: Platform.OS === 'android' ? 'android' : 'ios',
  canOpenUrl: (address) => Linking.canOpenURL(address),
  async isInstagramInstalled() {
    return Boolean(
      await requireNativeModule<InstagramShareModule>('InstagramShareModule').isInstagramInstalled(),
    );
  },
  async openUrl(address) {
    await Linking.openURL(address);
  },
  async shareSheet({ message, url }) {
    // Outside iOS the address is left out, so a caller who wants it shared there must put it in
    // the message text.
    await Share.share(Platform.OS === 'ios' && url !== undefined ? { message, url } : { message });
  },
  async shareSingle({ target, ...rest }) {
    // `target` is taken out and sent as `social`; the remaining options pass through under their
    // own names.
    await requireNativeModule<RNShareModule>('RNShare').shareSingle({
      social: SOCIAL_NAMES[target],
      ...rest,
    });
  },
  facebookShare(options) {
    return new Promise((resolve, reject) => {
      // The module takes its error callback first, hence reject before resolve. A missing module
      // throws inside the executor, which also rejects the promise; if neither callback is called,
      // it stays pending.
      requireNativeModule<FacebookShareIOSModule>('FacebookShareIOS').share(options, reject, resolve);
    });
  },
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  openSettings: () => Linking.openSettings(),
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies SharePlatform;
