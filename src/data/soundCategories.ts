/*
 * A fixed table of sound categories, pairing each name with an icon and a colour from the theme.
 * The first row and ALL_CATEGORY carry the same name, so that row can be told apart from the nine
 * real categories.
 */
import { soundCategoryColors } from '../theme/sounds';

export interface SoundCategory {
  name: string;
  /** A MaterialCommunityIcons name. */
  icon:
    | 'dog'
    | 'emoticon-happy'
    | 'tennis-ball'
    | 'fire'
    | 'bell'
    | 'lightning-bolt'
    | 'emoticon-sad'
    | 'leaf'
    | 'magnify'
    | 'ghost';
  color: string;
}

/** "All" first, then the nine categories, in the order of the screen's chip row. */
export const SOUND_CATEGORIES: readonly SoundCategory[] = [
  { name: 'All', icon: 'dog', color: soundCategoryColors.All },
  { name: 'Happy', icon: 'emoticon-happy', color: soundCategoryColors.Happy },
  { name: 'Playful', icon: 'tennis-ball', color: soundCategoryColors.Playful },
  { name: 'Aggressive', icon: 'fire', color: soundCategoryColors.Aggressive },
  { name: 'Alert', icon: 'bell', color: soundCategoryColors.Alert },
  { name: 'Excited', icon: 'lightning-bolt', color: soundCategoryColors.Excited },
  { name: 'Sad', icon: 'emoticon-sad', color: soundCategoryColors.Sad },
  { name: 'Calm', icon: 'leaf', color: soundCategoryColors.Calm },
  { name: 'Curious', icon: 'magnify', color: soundCategoryColors.Curious },
  { name: 'Spooky', icon: 'ghost', color: soundCategoryColors.Spooky },
];

/**
 * Equals the first row's name but is a separate literal: rename both together, or comparisons with
 * it stop matching that row.
 */
export const ALL_CATEGORY = 'All';
