import dogBarking from '../../assets/animations/dog-barking.json';
import dogFood from '../../assets/animations/dog-food.json';
import dogLove from '../../assets/animations/dog-love.json';
import dogPaw from '../../assets/animations/dog-paw.json';
import dogTreat from '../../assets/animations/dog-treat.json';
import dogWalking from '../../assets/animations/dog-walking.json';
import type { LottieSource } from '../../platform/lottie';
import type { CardSize } from './featureCards';

const ANIMATIONS = new Map<string, LottieSource>([
  ['dog-walking', dogWalking],
  ['dog-treat', dogTreat],
  ['dog-barking', dogBarking],
  ['dog-love', dogLove],
  ['dog-food', dogFood],
  ['dog-paw', dogPaw],
]);

/** The animation of a name; a name without a file of its own plays the treat animation. */
export function animationFor(name: string): LottieSource {
  return ANIMATIONS.get(name) ?? dogTreat;
}

/** The square box of a card's animation. */
export const ANIMATION_SIZE: Record<CardSize, number> = { large: 40, medium: 36, small: 32 };

/** The icon of a card without an animation, drawn in a 40-point circle. */
export const ICON_SIZE: Record<CardSize, number> = { large: 28, medium: 24, small: 20 };
