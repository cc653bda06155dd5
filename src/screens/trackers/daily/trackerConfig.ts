/*
 * Gives each tracker type its title, icon, colour and animation in one table, and fixes the order
 * of the tabs beside it.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import dogTreat from '../../../assets/animations/dog-treat.json';
import dogWalking from '../../../assets/animations/dog-walking.json';
import type { LottieSource } from '../../../platform/lottie';
import type { TrackerType } from '../../../services/dailyTracker';
import { trackerColors } from '../../../theme/tracker';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails the type
 * check.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TrackerTypeConfig {
  title: string;
  icon: IconName;
  color: string;
  lottieSource: LottieSource;
}

/**
 * Keyed by the whole TrackerType union: a new type does not compile until it has an entry here,
 * but it must be added to the tab order by hand.
 */
export const TRACKER_CONFIG: Readonly<Record<TrackerType, TrackerTypeConfig>> = {
  walks: { title: 'Walks', icon: 'walk', color: trackerColors.accent, lottieSource: dogWalking },
  treats: { title: 'Treats', icon: 'bone', color: trackerColors.accent, lottieSource: dogTreat },
};

/** Tab order. */
export const TRACKER_TYPES: readonly TrackerType[] = ['walks', 'treats'];

export const SCREEN_NAME = 'DailyTrackerScreen';
