/** Apps that take a single-target share from the native share library. */
export type ShareTarget = 'twitter' | 'facebook' | 'instagram';

export interface SingleShareOptions {
  target: ShareTarget;
  message?: string;
  url: string;
  /** A content type such as "image/*". */
  type?: string;
}

/**
 * Everything sharing asks of the phone: probes of installed apps and every way a share leaves the
 * app. One contract, so tests record every hand-off through one fake.
 */
export interface SharePlatform {
  /** How hand-offs are shaped: iOS and the browser take web intents and an address in the sheet. */
  readonly style: 'ios' | 'android';
  /** Whether the system would open the address. Rejects when the system fails to answer. */
  canOpenUrl(address: string): Promise<boolean>;
  /** The Android Instagram share module's answer; rejects when the module is missing from the build. */
  isInstagramInstalled(): Promise<boolean>;
  /** Opens the address in whatever handles it; rejects when nothing does. */
  openUrl(address: string): Promise<void>;
  /** The system share sheet; `url` is used only where the sheet takes an address (iOS, browser). */
  shareSheet(content: { message: string; url?: string }): Promise<void>;
  /** The native share library's single-target share; rejects when it fails or is missing. */
  shareSingle(options: SingleShareOptions): Promise<void>;
  /** The app's iOS Facebook module: settles with the value of whichever of its callbacks it calls. */
  facebookShare(options: { url: string; message: string }): Promise<unknown>;
  copyText(text: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** An alert with buttons; "cancel" closes it. */
  alert(title: string, message: string, buttons?: AlertButton[]): void;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}
