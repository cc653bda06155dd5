/** WCAG 2 contrast between two opaque colours written "#RRGGBB" (or "#RGB"). */
export function contrastRatio(foreground: string, background: string): number {
  const a = relativeLuminance(foreground);
  const b = relativeLuminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Small text needs 4.5:1 (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/** Large text (24 px, or 18.5 px bold) needs 3:1. */
export const MIN_LARGE_TEXT_CONTRAST = 3;

/**
 * The opaque colour a see-through one ("rgba(r,g,b,a)" or "#RRGGBBAA") makes over an opaque
 * "#RRGGBB", as "#rrggbb".
 */
export function over(wash: string, base: string): string {
  const [colour, alpha] = seeThrough(wash);
  const below = channels(base);
  return `#${colour
    .map((value, index) => {
      const mixed = Math.round(value * alpha + below[index] * (1 - alpha));
      return mixed.toString(16).padStart(2, '0');
    })
    .join('')}`;
}

function seeThrough(wash: string): [[number, number, number], number] {
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(wash);
  if (rgba) return [[Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], Number(rgba[4])];
  const hex = /^(#[0-9a-f]{6})([0-9a-f]{2})$/i.exec(wash);
  if (hex) return [channels(hex[1]), Number.parseInt(hex[2], 16) / 255];
  throw new Error(`Not a see-through colour: ${wash}`);
}

function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not an opaque hex colour: ${hex}`);
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  const value = Number.parseInt(digits, 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}
