export interface ImmersiveMode {
  /** Hides the status and navigation bars (Android); answers when done, never throws. */
  enter(): Promise<void>;
  /** Shows them again. */
  leave(): Promise<void>;
}
