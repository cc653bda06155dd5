export interface KeyActivation {
  /**
   * Lets Space activate the controls that are not buttons (a radio, a checkbox, a switch, a
   * tab) as it does buttons; returns a function that takes it away again.
   */
  install(): () => void;
}
