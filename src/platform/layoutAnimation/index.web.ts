import type { AnimateNextLayout } from './types';

export type { AnimateNextLayout } from './types';

// react-native-web has no layout animations: the change simply appears.
export const animateNextLayout: AnimateNextLayout = () => {};
