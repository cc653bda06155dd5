/*
 * Pins the layout numbers for each platform, with Android checked on both sides of API level 34,
 * where the root padding starts, and the browser's width checked below and above its column limit.
 */
import { layoutFor } from './types';

describe('layoutFor', () => {
  it.each([
    ['android', 33, 0, 10, 0],
    ['android', 34, 40, 10, 0],
    ['android', 35, 40, 10, 0],
    ['ios', '18.0', 0, 0, 0],
    ['web', 0, 0, 0, 10],
  ])(
    '%s %s: root inset %d, main top inset %d, screen top inset %d',
    (os, version, rootInset, topInset, screenInset) => {
      const layout = layoutFor(os, version);
      expect(layout.rootViewStyle.paddingVertical ?? 0).toBe(rootInset);
      expect(layout.mainTopInset).toBe(topInset);
      expect(layout.screenTopInset).toBe(screenInset);
      if (rootInset) expect(layout.rootViewStyle.backgroundColor).toBe('#FFFFFF');
    },
  );
});

describe('contentWidth', () => {
  it.each([
    ['web', 390, 390],
    ['web', 1280, 480],
    ['android', 1280, 1280],
    ['ios', 1024, 1024],
  ])('%s in a window %d wide draws %d wide', (os, windowWidth, width) => {
    // Version 34 goes to each platform here, since only the platform decides the width.
    expect(layoutFor(os, 34).contentWidth(windowWidth)).toBe(width);
  });
});
