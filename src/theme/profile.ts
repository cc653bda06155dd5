import { palette } from './index';

/** Colours of the profile screen and the dog switcher. */
export const profileColors = {
  background: palette.white,
  text: palette.ink,
  textMuted: palette.slate,
  primary: palette.violet,
  onPrimary: palette.white,
  /** Detail rows, settings rows and the dogs button. */
  surface: palette.mist,
  border: palette.lineViolet,
  avatarBackground: palette.violetTint,
  avatarRing: palette.white,
  /** "Clear All Data", the delete buttons. */
  warning: palette.redDeep,
  /** The active dog in the switcher. */
  activeBorder: palette.green,
  activeTint: palette.greenTint,
  activeBadge: palette.green,
  badgeRing: palette.white,
  sheetIcon: palette.violet,
} as const;
