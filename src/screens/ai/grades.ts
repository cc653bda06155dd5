import { aiColors } from '../../theme/ai';

/** Confidence 0..1 as a whole percentage, halves rounded up: 0.815 → "82%". */
export function percentText(confidence: number): string {
  return `${Math.round(confidence * 100)}%`;
}

/** Above 0.8 good, above 0.6 fair, else bad. */
export function confidenceColor(confidence: number): string {
  if (confidence > 0.8) return aiColors.good;
  if (confidence > 0.6) return aiColors.fair;
  return aiColors.bad;
}

/** "No dog found" in any case, any breed that mentions "no dog", or exactly "Unknown". */
export function isNoDog(breed: string): boolean {
  return breed.toLowerCase().includes('no dog') || breed === 'Unknown';
}

/** By the rating word alone, in any letter case. */
export function healthRatingColor(overall: string): string {
  switch (overall.toLowerCase()) {
    case 'excellent':
    case 'good':
      return aiColors.good;
    case 'fair':
    case 'poor':
      return aiColors.fair;
    case 'dangerous':
      return aiColors.bad;
    default:
      return aiColors.neutral;
  }
}

/** The name a missing food gets, the model's "Unknown food" in any case, or a "no dog food found". */
export function isUnidentifiedFood(foodName: string): boolean {
  const name = foodName.trim().toLowerCase();
  return name === 'unknown food' || name.includes('no dog food found');
}

/** "#RRGGBB" with an alpha byte appended, for tinted chips. */
export function tint(color: string, alphaHex: string): string {
  return `${color}${alphaHex}`;
}

export function countLine(count: number): string {
  return `${count} ${count === 1 ? 'analysis' : 'analyses'} completed`;
}
