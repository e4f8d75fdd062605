/**
 * The device's protected credential storage (Keychain / Keystore). Keys may hold letters,
 * digits, ".", "-" and "_" only; keep values small (iOS may refuse more than about 2 KB).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
