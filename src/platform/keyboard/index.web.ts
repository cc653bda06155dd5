import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

/** Browsers report no keyboard height and move the page themselves. */
export const keyboard: KeyboardEvents = {
  addHeightListener: () => () => {},
  formBottomMargin: () => 0,
};
