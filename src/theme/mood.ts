/** Colours of the mood tracker. The six mood colours are stored with every entry. */
export const moodColors = {
  happy: '#FFD700',
  relaxed: '#87CEEB',
  playful: '#FFA07A',
  anxious: '#A9A9A9',
  tired: '#DDA0DD',
  excited: '#FF6347',
  /** Drawn for a stored entry that carries no colour of its own. */
  unknownMood: '#A9A9A9',
  /** The outline of the selected day in the date strip. */
  accent: '#007AFF',
  background: '#F8F9FB',
  surface: '#FFFFFF',
  text: '#1A1A2E',
  textMuted: '#6B7280',
  border: '#E5E7EB',
  disabled: '#C7C7CC',
  white: '#FFFFFF',
  backdrop: 'rgba(0,0,0,0.5)',
  saveButton: '#1A1A2E',
  shadow: '#000000',
} as const;
