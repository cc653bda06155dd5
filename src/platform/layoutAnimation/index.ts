import { LayoutAnimation } from 'react-native';

import type { AnimateNextLayout } from './types';

export type { AnimateNextLayout } from './types';

// The new architecture, the only one this React Native runs, has layout animations on for
// Android too; its old switch (setLayoutAnimationEnabledExperimental) is a no-op that warns.
export const animateNextLayout: AnimateNextLayout = () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};
