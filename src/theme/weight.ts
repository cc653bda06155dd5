/** Colours of the weight log. Gain, loss and the chart's green are fixed. */
export const weightColors = {
  gain: '#10B981',
  gainBackground: 'rgba(16,185,129,0.12)',
  loss: '#EF4444',
  lossBackground: 'rgba(239,68,68,0.12)',
  /** A change of exactly 0: neither gain nor loss. */
  steady: '#6B7280',
  steadyBackground: 'rgba(107,114,128,0.12)',
  delete: '#EF4444',
  /** The chart's line, shading and dot outline, as red, green and blue. */
  chartLine: { r: 16, g: 185, b: 129 },
  chartLabel: { r: 107, g: 114, b: 128 },
  chartBackground: '#FFFFFF',
  background: '#F8F9FB',
  surface: '#FFFFFF',
  text: '#1A1A2E',
  textMuted: '#6B7280',
  border: '#E5E7EB',
  accent: '#10B981',
  white: '#FFFFFF',
  backdrop: 'rgba(0,0,0,0.5)',
  shadow: '#000000',
} as const;
