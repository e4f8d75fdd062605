import { Platform } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';

export const IGNORED_ERROR_MESSAGES = ['Validation errors found'];

/** Release name on Android: bundle id, environment, major.minor and patch; never the build number. */
export function getAndroidSentryDist(): string {
  const pieces = deviceInfo.getReadableVersion().split('.');
  const patch = pieces[2] ?? '';
  const versionPart = pieces.slice(0, -2).join('.');
  return [deviceInfo.getBundleId(), AppConfig.SENTRY_ENVIRONMENT, versionPart, patch].join('-');
}

/** Once per process, before anything is drawn. */
export function configureCrashReporter(os: string = Platform.OS) {
  crashReporter.init({
    dsn: AppConfig.SENTRY_DSN,
    ignoredMessages: IGNORED_ERROR_MESSAGES,
    environment: AppConfig.SENTRY_ENVIRONMENT,
    ...(os === 'android' ? { release: getAndroidSentryDist() } : {}),
  });
  crashReporter.setExtra('appName', deviceInfo.getApplicationName());
  crashReporter.setExtra('appVersion', deviceInfo.getVersion());
}
