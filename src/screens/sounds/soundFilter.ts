import { ALL_CATEGORY, BARKING_SOUNDS, type BarkingSound } from '../../data/barkingSounds';
import { intensityColors } from '../../theme/sounds';

/**
 * The sounds shown for a category and a search text, in library order. The text is used as
 * typed (not trimmed or split) and matched against the name and the description only.
 */
export function filterSounds(category: string, search: string): BarkingSound[] {
  const needle = search.toLowerCase();
  return BARKING_SOUNDS.filter(
    (sound) =>
      (category === ALL_CATEGORY || sound.category === category) &&
      (sound.name.toLowerCase().includes(needle) ||
        sound.description.toLowerCase().includes(needle)),
  );
}

export function getIntensityColor(intensity: string): string {
  switch (intensity) {
    case 'low':
    case 'medium':
    case 'high':
    case 'very-high':
      return intensityColors[intensity];
    default:
      return intensityColors.other;
  }
}
