/** Colours of the profile screen and the dog switcher. */
export const profileColors = {
  background: '#FFFFFF',
  text: '#1A1A2E',
  textMuted: '#6B6B80',
  primary: '#6B4EFF',
  onPrimary: '#FFFFFF',
  /** Detail rows, settings rows and the dogs button. */
  surface: '#F7F5FF',
  border: '#E4E1F0',
  avatarBackground: '#F2EFFF',
  avatarRing: '#FFFFFF',
  /** "Clear All Data", the delete buttons. */
  warning: '#E53935',
  /** The active dog in the switcher. */
  activeBorder: '#2E7D32',
  activeTint: '#EAF6EB',
  activeBadge: '#2E7D32',
  badgeRing: '#FFFFFF',
  sheetIcon: '#6B4EFF',
} as const;
