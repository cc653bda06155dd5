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
  { name: 'All', icon: 'dog', color: '#2196F3' },
  { name: 'Happy', icon: 'emoticon-happy', color: '#4CAF50' },
  { name: 'Playful', icon: 'tennis-ball', color: '#FF9800' },
  { name: 'Aggressive', icon: 'fire', color: '#F44336' },
  { name: 'Alert', icon: 'bell', color: '#9C27B0' },
  { name: 'Excited', icon: 'lightning-bolt', color: '#FF5722' },
  { name: 'Sad', icon: 'emoticon-sad', color: '#607D8B' },
  { name: 'Calm', icon: 'leaf', color: '#009688' },
  { name: 'Curious', icon: 'magnify', color: '#795548' },
  { name: 'Spooky', icon: 'ghost', color: '#673AB7' },
];

export const ALL_CATEGORY = 'All';
