import type { UseArrowKeys } from './types';

export type { ArrowKey, ArrowKeyHandlers } from './types';

// A phone's controls are moved through its screen reader's own gestures.
export const useArrowKeys: UseArrowKeys = () => {};
