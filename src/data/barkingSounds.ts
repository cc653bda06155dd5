/*
 * Holds the library of dog sounds and the rules for turning a row into something playable. A row
 * names its file and category; the file becomes a platform resource name, and the category leads
 * to a substitute file when the row's own cannot load. A substitute is a plain file name too, so
 * it needs the same conversion before it is used as a resource. The tables are constants, and the
 * only outside value read is the current platform.
 */
import { soundSystem, type SoundPlatform } from '../platform/sound';

// The chip row's table has no platform code, so the browser audits can read its colours.
import { SOUND_CATEGORIES, type SoundCategory } from './soundCategories';

export { ALL_CATEGORY, SOUND_CATEGORIES, type SoundCategory } from './soundCategories';

/**
 * A closed set of levels, so a misspelt intensity in a row fails to compile, unlike a misspelt
 * category or file, which are plain strings.
 */
export type SoundIntensity = 'low' | 'medium' | 'high' | 'very-high';

/** One row of the sound library; every field is text. */
export interface BarkingSound {
  /**
   * A number written as text, "1" to "20" in list order; the tests hold the rows to that sequence.
   */
  id: string;
  name: string;
  /**
   * Must equal a key of CATEGORY_FALLBACK_SOUNDS letter for letter. A row with an unlisted
   * category still compiles, but its fallback becomes the default puppy barks.
   */
  category: string;
  /**
   * Typed as a plain string, so the compiler does not compare it with DogSoundFiles; the tests do,
   * and they expect each shipped file in exactly one row.
   */
  file: string;
  description: string;
  /**
   * Ready-made text such as "7s", not a number: sorting it as text would put "10s" before "2s".
   */
  duration: string;
  intensity: SoundIntensity;
}

/** The twenty dog-sound files that ship with the app (src/assets/sounds). */
export const DogSoundFiles = [
  'play.wav',
  'playful.wav',
  'angry.wav',
  'mixkit-happy-puppy-barks-741.wav',
  'mixkit-labrador-dog-playing-55.wav',
  'mixkit-dog-barking-twice-1.wav',
  'mixkit-giant-dog-aggressive-growl-59.wav',
  'mixkit-angry-and-agitated-dog-growling-53.wav',
  'mixkit-defensive-big-dog-snarl-50.wav',
  'mixkit-medium-size-angry-dog-bark-54.wav',
  'mixkit-annoyed-big-dog-barking-51.wav',
  'mixkit-horde-of-barking-dogs-60.wav',
  'mixkit-dog-whimper-sad-466.wav',
  'mixkit-dog-whimper-really-sad-468.wav',
  'mixkit-dog-sad-whimper-467.wav',
  'mixkit-big-tired-dog-panting-52.wav',
  'mixkit-medium-size-dog-walking-pant-58.wav',
  'mixkit-little-pug-dog-heavy-breathing-57.wav',
  'mixkit-dog-sniffing-the-ground-49.wav',
  'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
] as const;

/**
 * The union of the literal names above, which "as const" preserves; without it the type would
 * widen to string and the tables typed with it would accept any file name.
 */
export type DogSoundFile = (typeof DogSoundFiles)[number];

/**
 * The order carries meaning: ids count up with it, and a search by file takes the first row that
 * matches. A new sound needs its file in DogSoundFiles as well, and a new category needs a
 * fallback entry and a chip.
 */
export const BARKING_SOUNDS: readonly BarkingSound[] = [
  {
    id: '1',
    name: 'Happy Play Sound',
    category: 'Happy',
    file: 'play.wav',
    description: 'Joyful and energetic barking',
    duration: '7s',
    intensity: 'medium',
  },
  {
    id: '2',
    name: 'Playful Energy',
    category: 'Playful',
    file: 'playful.wav',
    description: 'Excited and playful barking',
    duration: '8s',
    intensity: 'high',
  },
  {
    id: '3',
    name: 'Angry Growl',
    category: 'Aggressive',
    file: 'angry.wav',
    description: 'Deep aggressive growling',
    duration: '9s',
    intensity: 'high',
  },
  {
    id: '4',
    name: 'Happy Puppy Barks',
    category: 'Happy',
    file: 'mixkit-happy-puppy-barks-741.wav',
    description: 'Cute puppy excitement',
    duration: '6s',
    intensity: 'medium',
  },
  {
    id: '5',
    name: 'Labrador Playing',
    category: 'Playful',
    file: 'mixkit-labrador-dog-playing-55.wav',
    description: 'Large dog playing sounds',
    duration: '7s',
    intensity: 'medium',
  },
  {
    id: '6',
    name: 'Double Bark',
    category: 'Alert',
    file: 'mixkit-dog-barking-twice-1.wav',
    description: 'Classic warning bark',
    duration: '3s',
    intensity: 'medium',
  },
  {
    id: '7',
    name: 'Giant Aggressive Growl',
    category: 'Aggressive',
    file: 'mixkit-giant-dog-aggressive-growl-59.wav',
    description: 'Intimidating large dog growl',
    duration: '5s',
    intensity: 'very-high',
  },
  {
    id: '8',
    name: 'Angry Agitated Growl',
    category: 'Aggressive',
    file: 'mixkit-angry-and-agitated-dog-growling-53.wav',
    description: 'Frustrated and angry',
    duration: '4s',
    intensity: 'high',
  },
  {
    id: '9',
    name: 'Defensive Snarl',
    category: 'Aggressive',
    file: 'mixkit-defensive-big-dog-snarl-50.wav',
    description: 'Protective warning snarl',
    duration: '6s',
    intensity: 'high',
  },
  {
    id: '10',
    name: 'Medium Angry Bark',
    category: 'Aggressive',
    file: 'mixkit-medium-size-angry-dog-bark-54.wav',
    description: 'Medium-sized dog anger',
    duration: '3s',
    intensity: 'medium',
  },
  {
    id: '11',
    name: 'Annoyed Barking',
    category: 'Alert',
    file: 'mixkit-annoyed-big-dog-barking-51.wav',
    description: 'Irritated warning bark',
    duration: '4s',
    intensity: 'medium',
  },
  {
    id: '12',
    name: 'Pack Barking',
    category: 'Excited',
    file: 'mixkit-horde-of-barking-dogs-60.wav',
    description: 'Multiple dogs barking together',
    duration: '10s',
    intensity: 'very-high',
  },
  {
    id: '13',
    name: 'Sad Whimper',
    category: 'Sad',
    file: 'mixkit-dog-whimper-sad-466.wav',
    description: 'Gentle sad whimpering',
    duration: '4s',
    intensity: 'low',
  },
  {
    id: '14',
    name: 'Really Sad Whimper',
    category: 'Sad',
    file: 'mixkit-dog-whimper-really-sad-468.wav',
    description: 'Deep emotional whimpering',
    duration: '3s',
    intensity: 'low',
  },
  {
    id: '15',
    name: 'Sad Whimper Cry',
    category: 'Sad',
    file: 'mixkit-dog-sad-whimper-467.wav',
    description: 'Heartbreaking crying sound',
    duration: '5s',
    intensity: 'low',
  },
  {
    id: '16',
    name: 'Tired Panting',
    category: 'Calm',
    file: 'mixkit-big-tired-dog-panting-52.wav',
    description: 'Heavy breathing after exercise',
    duration: '4s',
    intensity: 'low',
  },
  {
    id: '17',
    name: 'Walking Pant',
    category: 'Calm',
    file: 'mixkit-medium-size-dog-walking-pant-58.wav',
    description: 'Steady breathing while walking',
    duration: '9s',
    intensity: 'low',
  },
  {
    id: '18',
    name: 'Pug Heavy Breathing',
    category: 'Calm',
    file: 'mixkit-little-pug-dog-heavy-breathing-57.wav',
    description: 'Small dog breathing sounds',
    duration: '6s',
    intensity: 'low',
  },
  {
    id: '19',
    name: 'Ground Sniffing',
    category: 'Curious',
    file: 'mixkit-dog-sniffing-the-ground-49.wav',
    description: 'Investigating and exploring',
    duration: '5s',
    intensity: 'low',
  },
  {
    id: '20',
    name: 'Monster Howl',
    category: 'Spooky',
    file: 'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
    description: 'Supernatural creature sound',
    duration: '2s',
    intensity: 'very-high',
  },
];

/**
 * The same file as the Happy fallback, used for a category that has no entry of its own.
 */
const DEFAULT_FALLBACK_SOUND: DogSoundFile = 'mixkit-happy-puppy-barks-741.wav';

/** The one file of each category that plays in place of a sound whose own file cannot load. */
export const CATEGORY_FALLBACK_SOUNDS: Readonly<Record<string, DogSoundFile>> = {
  Happy: 'mixkit-happy-puppy-barks-741.wav',
  Playful: 'mixkit-labrador-dog-playing-55.wav',
  Aggressive: 'mixkit-angry-and-agitated-dog-growling-53.wav',
  Alert: 'mixkit-dog-barking-twice-1.wav',
  Excited: 'mixkit-horde-of-barking-dogs-60.wav',
  Sad: 'mixkit-dog-whimper-sad-466.wav',
  Calm: 'mixkit-big-tired-dog-panting-52.wav',
  Curious: 'mixkit-dog-sniffing-the-ground-49.wav',
  Spooky: 'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
};

/**
 * Gives a file for any text, so callers need no check for a missing result. The match is
 * case-sensitive: "Sad" gives the sad whimper, but "sad" gives the default puppy barks.
 */
export function fallbackSoundFor(category: string): DogSoundFile {
  // Only the table's own keys count. Indexing first and testing for undefined would let inherited
  // names such as "toString" through, and the value would then not be a file name.
  return Object.hasOwn(CATEGORY_FALLBACK_SOUNDS, category)
    ? CATEGORY_FALLBACK_SOUNDS[category]
    : DEFAULT_FALLBACK_SOUND;
}

/**
 * The name under which a shipped sound file is asked for. Android raw resources cannot hold "-"
 * or an extension: "-" becomes "_" and a final ".wav" or ".mp3" goes, in any letter case.
 * Elsewhere the file name is used as it is, inside the app's resource folder.
 */
export function soundResourceName(
  file: string,
  platform: SoundPlatform = soundSystem.platform,
): string {
  // Other platforms get the name untouched, hyphens and extension included. When the caller leaves
  // out the platform, it is read from soundSystem at each call, so tests can pass one directly.
  if (platform !== 'android') return file;
  // Traced: "Bark-Loud.MP3" becomes "Bark_Loud.MP3", then "Bark_Loud". The "g" flag is needed to
  // replace every hyphen, and "$" limits the cut to one ending, so "a.wav.mp3" would give "a.wav".
  // Capitals and other characters stay. Two files that differ only in "-" against "_", or in
  // ".wav" against ".mp3", end up with the same name, so shipped names must differ in more than
  // that.
  return file.replace(/-/g, '_').replace(/\.(wav|mp3)$/i, '');
}

/**
 * Looks up a chip's row by its exact name. "All" is found too, as it is a row of that table; any
 * other unlisted text, or one in other letter case, gives undefined.
 */
export function categoryOf(name: string): SoundCategory | undefined {
  return SOUND_CATEGORIES.find((category) => category.name === name);
}
