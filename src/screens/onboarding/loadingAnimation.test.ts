/*
 * Checks the loading animation's JSON directly, without drawing it: its size and lack of images,
 * then the start and end of its keyframed layer properties.
 */
import loading from '../../assets/animations/loading.json';

interface Keyframe {
  t: number;
  s: number[];
}
/**
 * In Lottie data a is 1 for a keyframed property and 0 for a fixed one, whose k is a plain value.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

// The loading screen loops this animation in a 200 × 200 box; a loop must end where it began.
describe('the loading animation asset', () => {
  it('is a 200 × 200 composition without images', () => {
    expect({ w: loading.w, h: loading.h, ddd: loading.ddd, assets: loading.assets }).toEqual({
      w: 200,
      h: 200,
      ddd: 0,
      assets: [],
    });
  });

  it('ends every moving property where it began, on the last frame', () => {
    const moving = loading.layers.flatMap((layer) =>
      (Object.values(layer.ks) as Property[]).filter((p) => p.a === 1),
    );
    // Without this check a file with no keyframed property would pass, as the loop would have
    // nothing to test.
    expect(moving.length).toBeGreaterThan(0);
    for (const property of moving as { k: Keyframe[] }[]) {
      const first = property.k[0];
      const last = property.k[property.k.length - 1];
      expect(first.t).toBe(loading.ip);
      expect(last.t).toBe(loading.op);
      expect(last.s).toEqual(first.s);
    }
  });
});
