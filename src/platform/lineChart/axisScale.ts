export interface AxisScale {
  min: number;
  max: number;
  step: number;
  segments: number;
}

const TARGET_SEGMENTS = 4;
/** The axis shows one decimal place: a finer step would print uneven labels. */
const FINEST_STEP = 0.1;

/** 1, 2 or 5 times a power of ten: the step nearest above `rough`. */
function roundStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / power;
  const factor = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return Math.max(FINEST_STEP, factor * power);
}

/** Clears the float dust of step arithmetic (12.000000000000002). */
const tidy = (value: number) => Number(value.toFixed(6));

/**
 * A vertical axis with round steps that covers every value: bounds on whole steps, about four
 * segments. A flat series gets a step either side so its line sits inside the chart.
 */
export function axisScale(values: readonly number[]): AxisScale {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { min: 0, max: 1, step: 1, segments: 1 };
  const lo = Math.min(...finite);
  const hi = Math.max(...finite);
  const span = hi - lo || Math.max(Math.abs(hi) * 0.1, 1);
  const step = roundStep(span / TARGET_SEGMENTS);
  let min = tidy(Math.floor(tidy(lo / step)) * step);
  let max = tidy(Math.ceil(tidy(hi / step)) * step);
  if (tidy(max - min) < step) {
    min = tidy(min - step);
    max = tidy(max + step);
  }
  // Weights are never negative: the axis does not dip below 0 for them.
  if (lo >= 0 && min < 0) min = 0;
  return { min, max, step, segments: Math.round((max - min) / step) };
}
