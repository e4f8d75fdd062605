// In a browser the values come from the build configuration instead of the native package.
import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

const expoConfig = Constants.expoConfig;
const version = expoConfig?.version ?? '0.0.0';
const extra = (expoConfig?.extra ?? {}) as { buildNumber?: string; bundleId?: string };
const buildNumber = extra.buildNumber ?? '1';
const DEVICE_ID_KEY = 'qv-web-device-id';

export const deviceInfo = {
  getApplicationName: () => expoConfig?.name ?? 'QvMobile',
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
  getReadableVersion: () => `${version}.${buildNumber}`,
  getBundleId: () => extra.bundleId ?? 'com.qvmobile.app',
  getSystemName: () => 'Web',
  getUserAgent: () => {
    if (typeof navigator === 'undefined' || !navigator.userAgent) {
      throw new Error('The browser gives no user agent');
    }
    return navigator.userAgent;
  },
  getUniqueId: async () => {
    // The id is made once and then read back from localStorage, so it lasts across page loads.
    // Without localStorage, each call makes a new one.
    let id = globalThis.localStorage?.getItem(DEVICE_ID_KEY) ?? null;
    if (!id) {
      // Browsers offer randomUUID only in secure contexts; elsewhere the id joins the time and
      // random base-36 digits, where slice(2) drops the leading `0.`.
      id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now()}-${Math.random().toString(36).slice(2)}`;
      globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
} satisfies DeviceInfo;
