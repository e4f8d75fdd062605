export interface DeviceInfo {
  getApplicationName(): string;
  /** The version name, without the build number ("4.12.3"). */
  getVersion(): string;
  getBuildNumber(): string;
  /** The version name and the build number joined by "." ("4.12.3.410"). */
  getReadableVersion(): string;
  getBundleId(): string;
  getSystemName(): string;
  /** The platform's own user-agent text; may throw where the platform cannot tell. */
  getUserAgent(): string;
  getUniqueId(): Promise<string>;
}
