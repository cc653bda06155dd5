export interface PageWheel {
  /**
   * Lets the mouse wheel reach what a wide window would otherwise leave unscrolled: the app's
   * column from the margins beside it, and a row that scrolls only sideways from an up-and-down
   * wheel. Returns a function that takes it away again.
   */
  install(): () => void;
}
