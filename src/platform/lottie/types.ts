/** A vector animation in the Lottie JSON format, as imported from a .json asset. */
export type LottieSource = object;

export interface LottiePlayerProps {
  source: LottieSource;
  /** Starts playing as soon as the player is shown. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate; 1 is the animation's own frame rate. */
  speed?: number;
  /** The player's box; the animation is fitted inside it. */
  size: { width: number; height: number };
  /** Called once the animation has played through (never while it loops). */
  onAnimationFinish?: () => void;
  testID?: string;
}
