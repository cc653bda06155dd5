/**
 * Every colour of the app, by name. The area files (home, mood, tracker, …) and the shared
 * controls point into it; a colour appears as a literal only here.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // Text on light backgrounds, darkest first.
  ink: '#1A1A2E',
  charcoal: '#1A1A1A',
  slateInk: '#1E293B',
  slate: '#6B6B80',
  /** Muted text on the home cards' tints (5.2:1 or more; the lighter slate reads 4.5 at best). */
  slateDeep: '#5E5E72',
  greyText: '#6B7280',
  slateMuted: '#64748B',
  /** Muted text on the vaccine screens' violet and grey wells (4.9:1). */
  slateMutedDeep: '#5B6B82',
  grey666: '#666666',
  grey757: '#757575',
  slateFaint: '#94A3B8',
  grey9E: '#9E9E9E',

  // Greys for lines, tracks, wells and disabled controls, lightest first.
  paper: '#F8F9FB',
  paperCool: '#F8FAFC',
  mist: '#F7F5FF',
  fog: '#F5F5F7',
  fogWarm: '#F5F5F5',
  cloud: '#F2F2F5',
  cloudWarm: '#F2F2F2',
  steam: '#F1F5F9',
  chalk: '#F0F0F0',
  smoke: '#EFEFF2',
  haze: '#EEEEEE',
  silverBlue: '#ECEFF3',
  lineCool: '#E5E7EB',
  lineSlate: '#E2E8F0',
  lineApple: '#E5E5EA',
  lineViolet: '#E4E1F0',
  line: '#E0E0E0',
  lineBlue: '#E0E0E6',
  silver: '#D9D9D9',
  greyBD: '#BDBDBD',
  disabledSlate: '#CBD5E1',
  disabledApple: '#C7C7CC',
  disabledGrey: '#C7C7C7',

  // The app's violet and its tints.
  violet: '#6B4EFF',
  violetTint: '#F2EFFF',
  violetBadge: '#F0ECFF',
  /** The vaccine screens' accent; deep enough for white text (5.7:1). */
  vaccineViolet: '#7C3AED',
  vaccineVioletSoft: '#F5F3FF',

  // Feature-card tints of the home dashboard.
  tintDaily: '#EDE8FF',
  tintFood: '#FFF1E0',
  tintNotes: '#FFE8EC',
  tintWeight: '#E4F5EC',
  tintTraining: '#FFF6D6',
  tintIdentify: '#E3F0FD',
  tintTranslator: '#F3E6F7',
  tintBark: '#E0F6F8',
  tintWhistle: '#FCEAE5',
  tintVaccination: '#E8F4E8',
  tintMood: '#FFF9DB',

  // Signals.
  red: '#E53935',
  /** Warning text on light surfaces (5.6:1 on white; the brighter red reads 3.9:1 there). */
  redDeep: '#C62828',
  green: '#2E7D32',
  greenTint: '#EAF6EB',
  yellow: '#F9A825',
  orange: '#F97316',
  amberTint: '#FFFBEB',
  skyTint: '#F0F9FF',
  emeraldTint: '#ECFDF5',
  roseTint: '#FEF2F2',
  peeYellow: '#F5C518',
  pooBrown: '#8D6E63',
  trackerBadge: '#FFF4D1',

  // Colours the screens' behaviour fixes: kept exactly.
  /** The daily tracker's accent: tabs, the selected day, chosen chips, toggles that are on. */
  trackerAmber: '#FFC107',
  moodHappy: '#FFD700',
  moodRelaxed: '#87CEEB',
  moodPlayful: '#FFA07A',
  moodAnxious: '#A9A9A9',
  moodTired: '#DDA0DD',
  moodExcited: '#FF6347',
  /** The outline of the selected day in the mood tracker's date strip. */
  moodDayOutline: '#007AFF',
  /** The notes journal's accent: chosen tag chips, the pin, the pin switch. */
  noteBlue: '#007AFF',
  /** The notes journal's tag colours; a chosen tag writes its name in white on them. */
  tagObservation: '#E3F2FD',
  tagEvent: '#E8F5E8',
  tagVetFeedback: '#FFF3E0',
  tagTraining: '#F3E5F5',
  tagJournal: '#FFF8E1',
  /** The notes journal's buttons, under white text (5.0:1; the accent reads 4.0:1). */
  noteBlueDeep: '#0066D6',
  /** The weight log's gain, its chart line and dots. */
  emerald: '#10B981',
  /** Buttons of the weight log, under white text (5.5:1). */
  emeraldDeep: '#047857',
  /** The weight log's loss badge and delete buttons. */
  lossRed: '#EF4444',
  /** The photo tools' middle grade (a fair rating, a middling confidence). */
  amber: '#F59E0B',
  /** The sounds screen's highlight: the playing card's border, the "All" chip. */
  soundBlue: '#2196F3',
  /** The "ALT" badge of a sound that played its fallback file. */
  altOrange: '#FF9800',
  /** The whistle screen's own palette. */
  whistleAmberDark: '#FFA000',
  whistleBackground: '#F7F7F7',
  whistleText: '#212121',

  // The sound library's category chips and intensity badges (Material hues).
  soundGreen: '#4CAF50',
  soundOrange: '#FF9800',
  soundRed: '#F44336',
  soundPurple: '#9C27B0',
  soundDeepOrange: '#FF5722',
  soundBlueGrey: '#607D8B',
  soundTeal: '#009688',
  soundBrown: '#795548',
  soundDeepPurple: '#673AB7',
  // The guides' own colours (training modules, FAQ categories), beside the emerald, amber and
  // orange above.
  guideIndigo: '#6366F1',
  guidePurple: '#8B5CF6',
  guideRed: '#EF4444',
  guideCyan: '#06B6D4',
  guideLime: '#84CC16',
  guideBlue: '#3B82F6',
  guidePink: '#EC4899',
  /** A difficulty the training table lacks. */
  guideGrey: '#9CA3AF',

  // The date pickers' own dialogs.
  /** The iOS sheet's title, its secondary text and its action, as the system draws them. */
  iosLabel: '#1C1C1E',
  iosSecondary: '#8E8E93',
  iosBlue: '#007AFF',

  // See-through layers.
  dimmer: 'rgba(0,0,0,0.4)',
  overlay: 'rgba(0,0,0,0.45)',
  backdrop: 'rgba(0,0,0,0.5)',
  slateOverlay: 'rgba(15,23,42,0.45)',
  statusBarShade: 'rgba(0,0,0,0.2)',
  wellWhite: 'rgba(255,255,255,0.75)',
  veilWhite: 'rgba(255,255,255,0.95)',
  gainWash: 'rgba(16,185,129,0.12)',
  lossWash: 'rgba(239,68,68,0.12)',
  steadyWash: 'rgba(107,114,128,0.12)',
} as const;

/** The app-wide roles, for screens without an area file of their own. */
export const colors = {
  primary: palette.violet,
  background: palette.white,
  surface: palette.mist,
  text: palette.ink,
  textMuted: palette.slate,
  border: palette.lineViolet,
  disabled: palette.disabledApple,
  danger: palette.red,
  /** Red text on white: the brighter red reads 4.2:1 there. */
  dangerText: palette.redDeep,
  success: palette.green,
  warning: palette.yellow,
  overlay: palette.overlay,
  statusBar: palette.statusBarShade,
  white: palette.white,
};

/** A chip's colours, unselected and selected. */
export interface ChipTone {
  background: string;
  border: string;
  text: string;
  selectedBackground: string;
  selectedText: string;
}

export const chipTone: ChipTone = {
  background: palette.cloud,
  border: palette.lineViolet,
  text: palette.ink,
  selectedBackground: palette.violet,
  selectedText: palette.white,
};

/** A settings row's colours. */
export interface SettingsRowTone {
  background: string;
  icon: string;
  text: string;
  textMuted: string;
  warning: string;
}

export const settingsRowTone: SettingsRowTone = {
  background: palette.mist,
  icon: palette.violet,
  text: palette.ink,
  textMuted: palette.slate,
  warning: palette.redDeep,
};
