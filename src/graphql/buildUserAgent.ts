/*
 * Joins the platform's user-agent text with the app's version and name on the first call and keeps
 * the result in a module variable for later calls.
 */
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';

const readableVersion = deviceInfo.getReadableVersion();
const applicationName = deviceInfo.getApplicationName();
let userAgent: string | undefined;

/** The one user-agent text of every request of this process. */
export function buildUserAgent(): string {
  if (userAgent === undefined) {
    let platform: string;
    try {
      platform = deviceInfo.getUserAgent();
    } catch (error) {
      // The fallback is stored like a real text, so one failure gives one report.
      crashReporter.captureException(error);
      platform = 'USER_AGENT_NOT_AVAILABLE';
    }
    userAgent = `${platform} [QvMobile/${readableVersion}/${applicationName}]`;
  }
  return userAgent;
}
