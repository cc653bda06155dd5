/*
 * Pins the properties of the animation file that the splash depends on: its header, the way its
 * layers hang together, and the tail's movement. Nothing is rendered; the JSON is read directly,
 * so replacing the asset with a different one fails here.
 */
import basset from '../../assets/animations/basset.json';

/**
 * Just the fields these tests read. k stays unknown because its shape depends on whether the
 * rotation is animated.
 */
interface Layer {
  ind: number;
  nm: string;
  ty: number;
  parent?: number;
  ip: number;
  op: number;
  ks: { r: { a: number; k: unknown } };
}

// The splash's timing rests on these: 15 frames at 32 fps, played at 0.3.
describe('the basset animation asset', () => {
  const layers = basset.layers as Layer[];

  // 15 frames at 32 fps last about 0.47 s, and at speed 0.3 about 1.56 s.
  it('has the composition header the splash is timed on', () => {
    expect({
      v: basset.v,
      w: basset.w,
      h: basset.h,
      fr: basset.fr,
      ip: basset.ip,
      op: basset.op,
      ddd: basset.ddd,
      nm: basset.nm,
      assets: basset.assets,
      markers: basset.markers,
    }).toEqual({
      v: '5.5.8',
      w: 900,
      h: 450,
      fr: 32,
      ip: 0,
      op: 15,
      ddd: 0,
      nm: 'Basset_body',
      assets: [],
      markers: [],
    });
  });

  it('is built of parented shape layers that outlast the out-point', () => {
    expect(layers.length).toBeGreaterThanOrEqual(11);
    const ids = new Set(layers.map((l) => l.ind));
    // A duplicate ind would collapse in the set, and would make parent lookups ambiguous.
    expect(ids.size).toBe(layers.length);
    for (const l of layers) {
      // The name stands on both sides so that a failure shows which layer broke.
      expect({ nm: l.nm, ty: l.ty, ip: l.ip, op: l.op }).toEqual({
        nm: l.nm,
        ty: 4,
        ip: 0,
        op: 957,
      });
      if (l.parent !== undefined) expect(ids.has(l.parent)).toBe(true);
    }
    // A chain of at least two links: body -> head -> ear.
    const byId = new Map(layers.map((l) => [l.ind, l]));
    // A layer without a parent scores 0 and each link adds 1, so ear to head to body gives 2. The
    // recursion ends only if the parents form no loop.
    const depth = (l: Layer | undefined): number => (l?.parent ? 1 + depth(byId.get(l.parent)) : 0);
    expect(Math.max(...layers.map(depth))).toBeGreaterThanOrEqual(2);
  });

  it('wags the tail with keyframes from frame 0 to 16', () => {
    const tail = layers.find((l) => l.nm === 'tail');
    // An a of 1 marks the rotation as animated, which makes k a list of keyframes.
    expect(tail?.ks.r.a).toBe(1);
    const frames = (tail?.ks.r.k as { t: number }[]).map((k) => k.t);
    expect(frames[0]).toBe(0);
    expect(frames[frames.length - 1]).toBe(16);
  });
});
