/*
 * Maps each emotion word to a sound file, a line of text and substitute files. It is a plain table
 * with no logic, and it takes only a type from the sound library, so importing it does not load
 * that module or its platform code.
 */
import type { DogSoundFile } from './barkingSounds';

/** One emotion's answer: its own sound, a line for the owner, and what to try when it fails. */
export interface EmotionSound {
  /**
   * Written in small letters, unlike the library's categories. Passing "sad" to fallbackSoundFor
   * would miss the "Sad" key and give puppy barks, so this table carries its own fallbacks.
   */
  emotion: string;
  /**
   * Need not be unique: calm and tired share one panting file and the same fallbacks.
   */
  soundFile: DogSoundFile;
  /**
   * Describes the emotion's answer, not the file, so the shared panting file reads as "Calm dog
   * panting" in one row and "Tired dog panting" in the other.
   */
  description: string;
  /**
   * Two to four files per row. None repeats the row's own soundFile, since trying a file again
   * that has just failed would gain nothing.
   */
  fallbacks: readonly DogSoundFile[];
}

/** Lookups take the first row of an emotion; the order is also that of the emotion list. */
export const EMOTION_SOUNDS: readonly EmotionSound[] = [
  {
    emotion: 'happy',
    soundFile: 'play.wav',
    description: 'Happy dog sounds',
    fallbacks: [
      'mixkit-happy-puppy-barks-741.wav',
      'mixkit-dog-barking-twice-1.wav',
      'mixkit-labrador-dog-playing-55.wav',
    ],
  },
  {
    emotion: 'playful',
    soundFile: 'playful.wav',
    description: 'Playful dog sounds',
    fallbacks: [
      'mixkit-labrador-dog-playing-55.wav',
      'mixkit-happy-puppy-barks-741.wav',
      'mixkit-dog-barking-twice-1.wav',
    ],
  },
  {
    emotion: 'angry',
    soundFile: 'angry.wav',
    description: 'Angry dog sounds',
    fallbacks: [
      'mixkit-angry-and-agitated-dog-growling-53.wav',
      'mixkit-defensive-big-dog-snarl-50.wav',
    ],
  },
  {
    emotion: 'aggressive',
    soundFile: 'mixkit-giant-dog-aggressive-growl-59.wav',
    description: 'Aggressive dog growling',
    fallbacks: [
      'mixkit-angry-and-agitated-dog-growling-53.wav',
      'mixkit-defensive-big-dog-snarl-50.wav',
    ],
  },
  {
    emotion: 'sad',
    soundFile: 'mixkit-dog-whimper-really-sad-468.wav',
    description: 'Sad dog whimpering',
    fallbacks: ['mixkit-dog-sad-whimper-467.wav', 'mixkit-dog-whimper-sad-466.wav'],
  },
  {
    emotion: 'curious',
    soundFile: 'mixkit-dog-sniffing-the-ground-49.wav',
    description: 'Curious dog sniffing',
    fallbacks: ['mixkit-dog-barking-twice-1.wav', 'mixkit-happy-puppy-barks-741.wav'],
  },
  {
    emotion: 'calm',
    soundFile: 'mixkit-big-tired-dog-panting-52.wav',
    description: 'Calm dog panting',
    fallbacks: [
      'mixkit-medium-size-dog-walking-pant-58.wav',
      'mixkit-little-pug-dog-heavy-breathing-57.wav',
    ],
  },
  {
    emotion: 'tired',
    soundFile: 'mixkit-big-tired-dog-panting-52.wav',
    description: 'Tired dog panting',
    fallbacks: [
      'mixkit-medium-size-dog-walking-pant-58.wav',
      'mixkit-little-pug-dog-heavy-breathing-57.wav',
    ],
  },
  {
    emotion: 'neutral',
    soundFile: 'mixkit-dog-barking-twice-1.wav',
    description: 'Standard dog bark',
    fallbacks: ['mixkit-happy-puppy-barks-741.wav', 'mixkit-annoyed-big-dog-barking-51.wav'],
  },
  {
    emotion: 'excited',
    soundFile: 'mixkit-horde-of-barking-dogs-60.wav',
    description: 'Excited barking',
    fallbacks: [
      'playful.wav',
      'play.wav',
      'mixkit-happy-puppy-barks-741.wav',
      'mixkit-labrador-dog-playing-55.wav',
    ],
  },
];
