/*
 * Tables fitWithin's outcomes as source size, box and expected size.
 */
import { fitWithin } from './fit';

describe('fitWithin', () => {
  // For 3001 × 1999 in a 1000 box the scale is 1000/3001, so the height of about 666.1 rounds to
  // 666; the 10000 × 1 strip would round to 0 and is raised to 1.
  it.each([
    // [source w, h, box w, h, expected w, h]
    ['already inside the box', 800, 600, 2000, 2000, 800, 600],
    ['exactly the box', 2000, 2000, 2000, 2000, 2000, 2000],
    ['landscape, width limits', 4000, 3000, 2000, 2000, 2000, 1500],
    ['portrait, height limits', 3000, 4000, 2000, 2000, 1500, 2000],
    ['one side over only', 2500, 1000, 2000, 2000, 2000, 800],
    ['box not square', 1000, 800, 500, 200, 250, 200],
    ['rounds to whole pixels', 3001, 1999, 1000, 1000, 1000, 666],
    ['a very thin strip keeps a pixel', 10000, 1, 100, 100, 100, 1],
    ['zero size is left alone', 0, 0, 100, 100, 0, 0],
  ])('%s', (_name, w, h, maxW, maxH, expectedW, expectedH) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual({ width: expectedW, height: expectedH });
  });
});
