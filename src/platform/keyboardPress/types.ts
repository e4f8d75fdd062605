export interface KeyboardPress {
  /**
   * Lets Space press the focused checkbox, radio or switch, as keyboards do everywhere else; gives
   * the way to stop it.
   */
  pressBySpace(): () => void;
  /**
   * Keeps Tab and Shift+Tab going round inside the open modal, with no empty Tab stops around it;
   * gives the way to stop it.
   */
  tabInsideModals(): () => void;
}
