/** The app's own Android module that opens the soft keyboard for the focused view. */
export interface KeyboardManagerAdapter {
  /** Opens the soft keyboard; reports, once, when the native module is missing, and never throws. */
  forceShow: () => void;
}
