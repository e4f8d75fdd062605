/*
 * Answers questions about the app and device by passing each one to react-native-device-info.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  // The interface returns a plain string, so this needs the synchronous variant; the package's
  // getUserAgent returns a promise.
  getUserAgent: () => RNDeviceInfo.getUserAgentSync(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
} satisfies DeviceInfo;
