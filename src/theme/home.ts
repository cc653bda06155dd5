/** Colours of the home dashboard: white page, one soft tint per feature card. */
export const homeColors = {
  background: '#FFFFFF',
  text: '#1A1A2E',
  textMuted: '#6B6B80',
  profileButton: '#F2EFFF',
  profileIcon: '#6B4EFF',
  arrow: '#1A1A2E',
  icon: '#6B4EFF',
  /** The circle behind a card's icon and the metric tiles of the Daily Tracker card. */
  well: 'rgba(255,255,255,0.75)',
  tileIcon: '#6B4EFF',
  cards: {
    daily: '#EDE8FF',
    food: '#FFF1E0',
    notes: '#FFE8EC',
    weight: '#E4F5EC',
    training: '#FFF6D6',
    identify: '#E3F0FD',
    translator: '#F3E6F7',
    bark: '#E0F6F8',
    whistle: '#FCEAE5',
    vaccination: '#E8F4E8',
    mood: '#FFF9DB',
    faq: '#ECEFF3',
  },
} as const;
