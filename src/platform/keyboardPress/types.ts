export interface KeyboardPress {
  /**
   * Lets Space press the focused checkbox, radio or switch, as keyboards do everywhere else; gives
   * the way to stop it.
   */
  pressBySpace(): () => void;
}
