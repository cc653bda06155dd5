import type { ViewStyle } from 'react-native';

import { palette } from '../../theme';

export interface DeviceLayout {
  /** Style of the app's outermost view. */
  rootViewStyle: ViewStyle;
  /** Top inset of the main navigator's view, painted in its white. */
  mainTopInset: number;
  /**
   * Top inset the main stack's screens add to their safe area, painted in each screen's own
   * background. The browser has no status bar under which white would match.
   */
  screenTopInset: number;
  /**
   * Width the app is drawn in, for a window of the given width: the browser draws it in a
   * column of `WEB_COLUMN_WIDTH` at most (index.html), the phones across the window.
   */
  contentWidth: (windowWidth: number) => number;
}

/** The browser's column; index.html's #root has the same max-width. */
export const WEB_COLUMN_WIDTH = 480;

/** Android from API level 34 draws edge to edge: keep the app clear of the system bars. */
export function layoutFor(os: string, version: number | string): DeviceLayout {
  const apiLevel = typeof version === 'number' ? version : Number.parseInt(version, 10);
  const edgeToEdge = os === 'android' && apiLevel >= 34;
  const topInset = os === 'ios' ? 0 : 10;
  return {
    rootViewStyle: edgeToEdge
      ? { flex: 1, paddingVertical: 40, backgroundColor: palette.white }
      : { flex: 1 },
    mainTopInset: os === 'web' ? 0 : topInset,
    screenTopInset: os === 'web' ? topInset : 0,
    contentWidth:
      os === 'web'
        ? (windowWidth) => Math.min(windowWidth, WEB_COLUMN_WIDTH)
        : (windowWidth) => windowWidth,
  };
}
