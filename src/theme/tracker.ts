/** Colours of the daily tracker: one amber accent on white, greys for tracks and disabled controls. */
export const trackerColors = {
  background: '#FFFFFF',
  text: '#1A1A2E',
  textMuted: '#6B6B80',
  /** Both tabs, the selected day, chosen chips and toggles that are on. */
  accent: '#FFC107',
  onAccent: '#FFFFFF',
  ringTrack: '#EEEEEE',
  disabledIcon: '#C7C7CC',
  controlBackground: '#F5F5F7',
  controlBorder: '#E5E5EA',
  tabBackground: '#F2F2F5',
  card: '#FFFFFF',
  chartGrid: '#EFEFF2',
  timelineLine: '#E0E0E6',
  badge: '#FFF4D1',
  backdrop: 'rgba(0,0,0,0.45)',
  pee: '#F5C518',
  poo: '#8D6E63',
} as const;
