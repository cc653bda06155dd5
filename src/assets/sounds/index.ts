/**
 * The shipped sound files as bundler assets, by file name. The browser build plays them from here;
 * the phones find the same files as raw resources or bundle files (plugins/withSoundFiles.js).
 */
export const SOUND_ASSETS: Readonly<Record<string, number>> = {
  'play.wav': require('./play.wav') as number,
  'playful.wav': require('./playful.wav') as number,
  'angry.wav': require('./angry.wav') as number,
  'mixkit-happy-puppy-barks-741.wav': require('./mixkit-happy-puppy-barks-741.wav') as number,
  'mixkit-labrador-dog-playing-55.wav': require('./mixkit-labrador-dog-playing-55.wav') as number,
  'mixkit-dog-barking-twice-1.wav': require('./mixkit-dog-barking-twice-1.wav') as number,
  'mixkit-giant-dog-aggressive-growl-59.wav': require('./mixkit-giant-dog-aggressive-growl-59.wav') as number,
  'mixkit-angry-and-agitated-dog-growling-53.wav': require('./mixkit-angry-and-agitated-dog-growling-53.wav') as number,
  'mixkit-defensive-big-dog-snarl-50.wav': require('./mixkit-defensive-big-dog-snarl-50.wav') as number,
  'mixkit-medium-size-angry-dog-bark-54.wav': require('./mixkit-medium-size-angry-dog-bark-54.wav') as number,
  'mixkit-annoyed-big-dog-barking-51.wav': require('./mixkit-annoyed-big-dog-barking-51.wav') as number,
  'mixkit-horde-of-barking-dogs-60.wav': require('./mixkit-horde-of-barking-dogs-60.wav') as number,
  'mixkit-dog-whimper-sad-466.wav': require('./mixkit-dog-whimper-sad-466.wav') as number,
  'mixkit-dog-whimper-really-sad-468.wav': require('./mixkit-dog-whimper-really-sad-468.wav') as number,
  'mixkit-dog-sad-whimper-467.wav': require('./mixkit-dog-sad-whimper-467.wav') as number,
  'mixkit-big-tired-dog-panting-52.wav': require('./mixkit-big-tired-dog-panting-52.wav') as number,
  'mixkit-medium-size-dog-walking-pant-58.wav': require('./mixkit-medium-size-dog-walking-pant-58.wav') as number,
  'mixkit-little-pug-dog-heavy-breathing-57.wav': require('./mixkit-little-pug-dog-heavy-breathing-57.wav') as number,
  'mixkit-dog-sniffing-the-ground-49.wav': require('./mixkit-dog-sniffing-the-ground-49.wav') as number,
  'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav': require('./mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav') as number,
  'whistle_sound.wav': require('./whistle_sound.wav') as number,
};
