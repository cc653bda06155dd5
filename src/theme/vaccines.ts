import { palette } from './index';

/** Colours of the vaccination list and the vaccine editor. */
export const vaccineColors = {
  background: palette.paperCool,
  surface: palette.white,
  text: palette.slateInk,
  textMuted: palette.slateMutedDeep,
  /** Small capitals and chevrons; the lighter slate read 2.6:1 on the cards. */
  textFaint: palette.slateMuted,
  border: palette.lineSlate,
  accent: palette.vaccineViolet,
  accentSoft: palette.vaccineVioletSoft,
  onAccent: palette.white,
  disabled: palette.disabledSlate,
  barTrack: palette.steam,
  danger: palette.lossRed,
  dangerSoft: palette.roseTint,
  /** Red text on the rose wash ("Remove reminder"); the brighter red reads 3.4:1 there. */
  dangerText: palette.redDeep,
  // Grades of an upcoming dose: colour, then the circle behind the record's icon.
  overdue: palette.lossRed,
  overdueSoft: palette.roseTint,
  urgent: palette.orange,
  urgentSoft: palette.amberTint,
  upcoming: palette.vaccineViolet,
  upcomingSoft: palette.skyTint,
  future: palette.emerald,
  futureSoft: palette.emeraldTint,
  done: palette.emerald,
  switchOff: palette.disabledSlate,
  overlay: palette.slateOverlay,
} as const;
