/*
 * Checks the sound library as data and the two functions that choose a file or a resource name
 * from it. The tables are compared with each other, so a row, file or category changed in one
 * place alone fails here. The Android names are also checked as a set, since rewriting could make
 * two files collide.
 */
import {
  BARKING_SOUNDS,
  CATEGORY_FALLBACK_SOUNDS,
  DogSoundFiles,
  fallbackSoundFor,
  SOUND_CATEGORIES,
  soundResourceName,
} from './barkingSounds';

describe('soundResourceName', () => {
  // Only a final ".wav" or ".mp3" goes, so "song.wav.ogg" keeps both endings, and the capitals of
  // "Bark-Loud" stay.
  it.each([
    ['play.wav', 'android', 'play'],
    [
      'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
      'android',
      'mixkit_hellhound_monster_attack_dog_wolf_creature_3015',
    ],
    ['Bark-Loud.MP3', 'android', 'Bark_Loud'],
    ['growl.Wav', 'android', 'growl'],
    ['already_written_1.wav', 'android', 'already_written_1'],
    ['song.wav.ogg', 'android', 'song.wav.ogg'],
    ['whistle_sound.wav', 'android', 'whistle_sound'],
    ['play.wav', 'ios', 'play.wav'],
    [
      'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
      'web',
      'mixkit-hellhound-monster-attack-dog-wolf-creature-3015.wav',
    ],
  ] as const)('%s on %s is %s', (file, platform, expected) => {
    expect(soundResourceName(file, platform)).toBe(expected);
  });

  it('leads a hyphenated name and its underscored form to the same resource', () => {
    expect(soundResourceName('mixkit-dog-barking-twice-1.wav', 'android')).toBe(
      soundResourceName('mixkit_dog_barking_twice_1.wav', 'android'),
    );
  });

  it('gives every shipped file a distinct Android name that a raw resource can carry', () => {
    // Comparing sizes catches two files that shrink to one name, as "a-b.wav" and "a_b.wav" would.
    const names = DogSoundFiles.map((file) => soundResourceName(file, 'android'));
    expect(new Set(names).size).toBe(DogSoundFiles.length);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
  });
});

describe('the library', () => {
  it('uses every shipped file exactly once, in ids 1 to 20', () => {
    expect(BARKING_SOUNDS.map((s) => s.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    // Both sides are sorted copies: row order does not matter here, but a file left out or used
    // twice does. Sorting in place would reorder the shared list.
    expect([...BARKING_SOUNDS.map((s) => s.file)].sort()).toEqual([...DogSoundFiles].sort());
  });

  it('sorts the sounds into the nine categories of the chip row', () => {
    const counts: Record<string, number> = {};
    for (const s of BARKING_SOUNDS) counts[s.category] = (counts[s.category] ?? 0) + 1;
    expect(counts).toEqual({
      Aggressive: 5,
      Sad: 3,
      Calm: 3,
      Happy: 2,
      Playful: 2,
      Alert: 2,
      Excited: 1,
      Curious: 1,
      Spooky: 1,
    });
    // The chips must follow the key order of the fallback table, with "All" put in front.
    expect(SOUND_CATEGORIES.map((c) => c.name)).toEqual([
      'All',
      ...Object.keys(CATEGORY_FALLBACK_SOUNDS),
    ]);
  });

  it('takes each fallback from a sound of its own category, and the puppy barks for any other', () => {
    const owners = Object.entries(CATEGORY_FALLBACK_SOUNDS).map(([category, file]) => {
      const owner = BARKING_SOUNDS.find((s) => s.file === file);
      expect(owner?.category).toBe(category);
      return owner?.id;
    });
    // Ids of the owning rows in key order: Happy takes row 4, Playful row 5, Aggressive row 8, and
    // so on to Spooky with row 20.
    expect(owners).toEqual(['4', '5', '8', '6', '12', '13', '16', '19', '20']);
    expect(fallbackSoundFor('Sleepy')).toBe('mixkit-happy-puppy-barks-741.wav');
    // Every plain object inherits "toString", so a bare index would return a function here instead
    // of a file name.
    expect(fallbackSoundFor('toString')).toBe('mixkit-happy-puppy-barks-741.wav');
  });
});
