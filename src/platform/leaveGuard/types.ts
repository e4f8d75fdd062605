/** Asks the member before the app is left while work that would be lost is running. */
export interface LeaveGuard {
  /**
   * While `isBusy()` is true, leaving (a reload, closing the tab) asks first. Returns the undo.
   * Phones keep the app in memory when it goes to the background, so there it does nothing.
   */
  guard(isBusy: () => boolean): () => void;
}
