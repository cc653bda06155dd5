export interface KeyboardEvents {
  /**
   * Calls back with the keyboard's height when it shows and 0 when it hides; returns a
   * function that ends the listening.
   */
  addHeightListener(onHeight: (height: number) => void): () => void;
  /** Extra space a form keeps under itself while the keyboard is this high. */
  formBottomMargin(keyboardHeight: number): number;
}
