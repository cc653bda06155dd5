/**
 * The names the whistle recording is asked for, in order: its Android resource name, its file
 * name, and the file in a "custom" folder. Each goes to the sound player unchanged.
 */
export const WHISTLE_SOUND_NAMES = [
  'whistle_sound',
  'whistle_sound.wav',
  'custom/whistle_sound.wav',
] as const;
