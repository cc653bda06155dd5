/** Colours of the screens that close onboarding: benefits, final set-up and loading. */
export const setupColors = {
  background: '#FFFFFF',
  text: '#1A1A1A',
  textMuted: '#666666',
  ink: '#000000',
  onInk: '#FFFFFF',
  panel: '#F5F5F5',
  barLight: '#D9D9D9',
  labelLight: '#E0E0E0',
  spinnerTrack: '#E0E0E0',
  spinnerHead: '#1A1A1A',
  dot: '#1A1A1A',
} as const;
