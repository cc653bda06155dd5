import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ArrowKey = 'up' | 'down' | 'left' | 'right';

/** What each arrow key does; a key left out keeps its ordinary effect. */
export type ArrowKeyHandlers = Partial<Record<ArrowKey, () => void>>;

/**
 * Calls the handler of an arrow key pressed while the focus is inside `target`, in place of the
 * key's ordinary effect (scrolling what holds the focus).
 */
export type UseArrowKeys = (target: RefObject<View | null>, handlers: ArrowKeyHandlers) => void;
