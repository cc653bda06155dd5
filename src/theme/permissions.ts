import { palette } from './index';

/** Colours of the permission rationale dialog. */
export const permissionColors = {
  backdrop: palette.backdrop,
  card: palette.white,
  badge: palette.violetBadge,
  icon: palette.violet,
  title: palette.ink,
  message: palette.slate,
  cancelButton: palette.cloud,
  cancelText: palette.ink,
  retryButton: palette.violet,
  retryText: palette.white,
  settingsText: palette.violet,
};
