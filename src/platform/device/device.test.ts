import { layoutFor } from './types';

describe('layoutFor', () => {
  it.each([
    ['android', 33, 0, 10],
    ['android', 34, 40, 10],
    ['android', 35, 40, 10],
    ['ios', '18.0', 0, 0],
    ['web', 0, 0, 10],
  ])('%s %s: root inset %d, main top inset %d', (os, version, rootInset, topInset) => {
    const layout = layoutFor(os, version);
    expect(layout.rootViewStyle.paddingVertical ?? 0).toBe(rootInset);
    expect(layout.mainTopInset).toBe(topInset);
    if (rootInset) expect(layout.rootViewStyle.backgroundColor).toBe('#FFFFFF');
  });
});
