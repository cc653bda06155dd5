import dogPaw from '../../assets/animations/dog-paw.json';
import dogTreat from '../../assets/animations/dog-treat.json';
import { animationFor } from './cardAnimations';
import { FEATURE_CARDS } from './featureCards';

interface Keyframe {
  t: number;
  s: number[];
}
interface Animated {
  a: number;
  k: unknown;
}
interface Layer {
  ind: number;
  parent?: number;
  ip: number;
  op: number;
  ks: Record<string, Animated>;
}
interface Composition {
  nm: string;
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
}

const NAMES = ['dog-walking', 'dog-treat', 'dog-barking', 'dog-love', 'dog-food', 'dog-paw'];

describe('the card animations', () => {
  it('maps every name without a file of its own to the treat animation', () => {
    expect(animationFor('dog-splash')).toBe(dogTreat);
    expect(animationFor('toString')).toBe(dogTreat);
    const identify = FEATURE_CARDS.find((card) => card.key === 'identify');
    expect(animationFor(identify?.lottie ?? '')).toBe(dogTreat);
    // Every other card's name has a file of its own.
    for (const card of FEATURE_CARDS) {
      if (card.lottie && card.key !== 'identify') {
        expect((animationFor(card.lottie) as Composition).nm).toBe(card.lottie);
      }
    }
  });

  it('gives the paw print its fixed format', () => {
    const { v, w, h, fr, ip, op } = dogPaw;
    expect({ v, w, h, fr, ip, op }).toEqual({ v: '5.7.0', w: 318, h: 272, fr: 60, ip: 0, op: 100 });
  });

  it.each(NAMES)('%s loops without a seam and its layers hold together', (name) => {
    const animation = animationFor(name) as Composition;
    const ids = new Set(animation.layers.map((layer) => layer.ind));
    expect(ids.size).toBe(animation.layers.length);
    for (const layer of animation.layers) {
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
      if (layer.parent !== undefined) expect(ids.has(layer.parent)).toBe(true);
      for (const property of Object.values(layer.ks)) {
        if (property.a !== 1) continue;
        const frames = property.k as Keyframe[];
        expect(frames[0].t).toBe(animation.ip);
        expect(frames[frames.length - 1].t).toBe(animation.op);
        expect(frames[frames.length - 1].s).toEqual(frames[0].s);
      }
    }
  });
});
