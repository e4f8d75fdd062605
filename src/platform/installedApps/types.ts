/** Whether the share apps the app hands posts to are installed on the device. */
export interface InstalledApps {
  /** True when the address opens an installed app; false when it cannot be told. Never throws. */
  canOpen(address: string): Promise<boolean>;
  /** Android's Instagram share module's answer; undefined where the platform has no such module. */
  isInstagramInstalled(): Promise<boolean | undefined>;
}
