/*
 * Checks the three steps that turn decoded browser audio into a WAV file, mixing, resampling and
 * encoding, on arrays small enough to work out by hand.
 */
import { downmix, encodeWav, resample } from './wav';

describe('the WAV a browser take is sent as', () => {
  it('writes a 16 kHz mono 16-bit PCM file whose header matches its data', () => {
    const bytes = encodeWav(new Float32Array([0, 1, -1, 0.5, 2]), 16000);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

    expect(bytes).toHaveLength(44 + 5 * 2);
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint16(20, true)).toBe(1); // PCM
    expect(view.getUint16(22, true)).toBe(1); // one channel
    expect(view.getUint32(24, true)).toBe(16000);
    expect(view.getUint32(28, true)).toBe(32000); // bytes per second
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(10);
    // Full scale both ways, and a value beyond it clipped rather than wrapped.
    const samples = [0, 1, 2, 3, 4].map((i) => view.getInt16(44 + i * 2, true));
    // Negative values scale by 32768 and the others by 32767, so -1 and 1 reach both ends of the
    // range. 0.5 gives 16383.5, cut to 16383, and 2 is clipped to 1 first.
    expect(samples).toEqual([0, 32767, -32768, 16383, 32767]);
  });

  it('mixes channels to their mean and keeps a single channel as it is', () => {
    const left = new Float32Array([1, 0.5, 0]);
    expect(Array.from(downmix([left, new Float32Array([0, 0.5, -1])]))).toEqual([0.5, 0.5, -0.5]);
    expect(downmix([left])).toBe(left);
  });

  it('resamples by interpolation to the length the new rate needs', () => {
    const out = resample(new Float32Array([0, 1, 0, -1]), 48000, 16000);
    expect(out).toHaveLength(Math.round((4 * 16000) / 48000));
    // The step is 8000 / 16000 = 0.5, so the positions read are 0, 0.5, 1 and 1.5. The last has no
    // right neighbour and repeats the final sample.
    expect(resample(new Float32Array([0, 1]), 8000, 16000)).toEqual(
      new Float32Array([0, 0.5, 1, 1]),
    );
  });
});
