import type { MoodOption } from '../../../storage/records/moodHistory';
import { moodColors } from '../../../theme/mood';

export type { MoodOption } from '../../../storage/records/moodHistory';

/** The six moods, in the order of the grid (two a row, left to right). */
export const MOOD_OPTIONS: readonly MoodOption[] = [
  {
    name: 'Happy',
    icon: 'emoticon-happy-outline',
    color: moodColors.happy,
    description: 'Playful and energetic',
  },
  {
    name: 'Relaxed',
    icon: 'emoticon-cool-outline',
    color: moodColors.relaxed,
    description: 'Calm and peaceful',
  },
  { name: 'Playful', icon: 'bat', color: moodColors.playful, description: 'Ready for fun' },
  {
    name: 'Anxious',
    icon: 'emoticon-sad-outline',
    color: moodColors.anxious,
    description: 'Needs comfort',
  },
  { name: 'Tired', icon: 'sleep', color: moodColors.tired, description: 'Ready for rest' },
  {
    name: 'Excited',
    icon: 'flash-outline',
    color: moodColors.excited,
    description: 'Full of energy',
  },
];
