/** The number on the app's icon, set through the device's local notification service. */
export interface AppBadge {
  /** Shows `count` on the app icon; 0 removes the number. Never throws. */
  setCount(count: number): void;
}
