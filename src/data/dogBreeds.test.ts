/*
 * Guards the breed list and the two lookups built on it. The first tests fix the groups, their
 * sizes, the spelling of the names and the one permitted duplicate, so an accidental edit of the
 * long list shows up. The later ones set the lookups apart: suggestions match any part of a name
 * and stop at five, while findBreed needs the whole name.
 */
import {
  BREED_SEARCH_LIST,
  DOG_BREEDS,
  POPULAR_BREEDS,
  findBreed,
  suggestBreeds,
} from './dogBreeds';

/**
 * Must match the group's title exactly, since it is compared both in the table of sizes and in the
 * test for the duplicate.
 */
const EXTINCT_GROUP = 'Extinct and critically endangered breeds, varieties and types';

/**
 * Both conditions are needed: an en dash lies beyond ASCII but is no letter, and a plain "e" is a
 * letter within ASCII. The spread walks whole characters, not halves of a surrogate pair.
 */
const hasLetterBeyondAscii = (name: string): boolean =>
  [...name].some((char) => char.charCodeAt(0) > 0x7f && /\p{L}/u.test(char));

// The letter a name is filed under, with any accent taken off ("É" files under "E").
const initialOf = (name: string): string => name.normalize('NFD').charAt(0).toUpperCase();

describe('DOG_BREEDS', () => {
  it('has the five groups in order with their sizes, 607 names in all', () => {
    // The sizes add up to the total below: 162 + 144 + 123 + 118 + 60 = 607.
    expect(DOG_BREEDS.map((group) => [group.title, group.breeds.length])).toEqual([
      ['A-C', 162],
      ['D-K', 144],
      ['L-R', 123],
      ['S-Z', 118],
      [EXTINCT_GROUP, 60],
    ]);
    expect(BREED_SEARCH_LIST).toHaveLength(607);
  });

  it('joins the groups in order for the search list, keeping duplicates', () => {
    expect(BREED_SEARCH_LIST).toEqual(DOG_BREEDS.flatMap((group) => [...group.breeds]));
  });

  it.each([
    ['A-C', 'A', 'C'],
    ['D-K', 'D', 'K'],
    ['L-R', 'L', 'R'],
    ['S-Z', 'S', 'Z'],
  ])('files every name of %s under its letter range', (title, first, last) => {
    const group = DOG_BREEDS.find((candidate) => candidate.title === title);
    // Compares single capital letters. Without the accent removed, "É" would sort after "K" and be
    // reported as outside D-K.
    const outside = (group?.breeds ?? []).filter(
      (name) => initialOf(name) < first || initialOf(name) > last,
    );
    // A title that is not found leaves an empty list, which would pass the next check on its own.
    expect(group).toBeDefined();
    expect(outside).toEqual([]);
  });

  it('holds "Rastreador Brasileiro" twice, in L-R and the extinct group, and no other duplicate', () => {
    const counts = new Map<string, number>();
    // Counts exact spellings, giving 606 keys for 607 names. The last check of this test
    // lower-cases the names and must still find 606.
    for (const name of BREED_SEARCH_LIST) counts.set(name, (counts.get(name) ?? 0) + 1);
    const duplicates = [...counts].filter(([, count]) => count > 1);
    expect(duplicates).toEqual([['Rastreador Brasileiro', 2]]);
    expect(
      DOG_BREEDS.filter((group) => group.breeds.includes('Rastreador Brasileiro')).map(
        (group) => group.title,
      ),
    ).toEqual(['L-R', EXTINCT_GROUP]);
    // Names differing only in case would make the case-insensitive lookup ambiguous.
    expect(new Set(BREED_SEARCH_LIST.map((name) => name.toLowerCase())).size).toBe(counts.size);
  });

  // Each row holds a label, a function run over the whole list and its expected result. The rows
  // that expect an empty list return the offending names themselves, so a failure shows what to
  // correct.
  it.each<[string, (names: readonly string[]) => unknown, unknown]>([
    ['names with letters beyond ASCII', (names) => names.filter(hasLetterBeyondAscii).length, 48],
    ['longest name', (names) => Math.max(...names.map((name) => name.length)), 43],
    ['names holding a digit', (names) => names.filter((name) => /\d/.test(name)), []],
    [
      'names with characters beyond letters, blanks and the usual punctuation',
      (names) => names.filter((name) => !/^[\p{L} '.()/&\u2013-]+$/u.test(name)),
      [],
    ],
    [
      'names with stray blanks',
      (names) => names.filter((name) => name !== name.trim() || name.includes('  ')),
      [],
    ],
    [
      'names not starting with a capital',
      (names) =>
        names.filter((name) => {
          // A first character equal to its own lower case fails, which covers small letters and
          // also characters without case, such as "(".
          const first = name.charAt(0);
          return first === first.toLowerCase() || first !== first.toUpperCase();
        }),
      [],
    ],
  ])('%s', (_label, measure, expected) => {
    expect(measure(BREED_SEARCH_LIST)).toEqual(expected);
  });

  it('offers the four popular breeds in order, each an entry of the list', () => {
    expect(POPULAR_BREEDS).toEqual([
      'Labrador Retriever',
      'Golden Retriever',
      'German Shepherd',
      'Bulldog',
    ]);
    // Lists popular names absent from the search list, so a failure names them.
    expect(POPULAR_BREEDS.filter((name) => !BREED_SEARCH_LIST.includes(name))).toEqual([]);
  });
});

describe('suggestBreeds', () => {
  // Results follow list order, not closeness: for "BULLDOG" the exact name comes second, after
  // "American Bulldog". Case is ignored but accents are not, so "vendÉen" matches and "vendeen"
  // does not.
  it.each<[string, string, string[]]>([
    ['an empty text', '', []],
    [
      'a single letter, only the first five in list order',
      'a',
      ['Affenpinscher', 'Afghan Hound', 'Africanis', 'Aidi', 'Airedale Terrier'],
    ],
    [
      'a text in other case, with no ranking of the exact match',
      'BULLDOG',
      ['American Bulldog', 'Bulldog', 'Campeiro Bulldog', 'Continental Bulldog', 'French Bulldog'],
    ],
    [
      'the duplicate, listed twice',
      'rastreador',
      ['Rastreador Brasileiro', 'Rastreador Brasileiro'],
    ],
    ['a letter without its accent', 'vendeen', []],
    [
      'the accented letter itself',
      'vendÉen',
      [
        'Briquet Griffon Vendéen',
        'Grand Basset Griffon Vendéen',
        'Grand Griffon Vendéen',
        'Petit Basset Griffon Vendéen',
      ],
    ],
    ['blanks that count', 'bull dog', []],
    ['a text matching nothing', 'Wolfcat', []],
  ])('%s', (_label, text, expected) => {
    expect(suggestBreeds(text)).toEqual(expected);
  });
});

describe('findBreed', () => {
  // The result is the list's own spelling, not the typed one. The %j in the title prints the text
  // in quotes, which keeps the empty case visible.
  it.each<[string, string | undefined]>([
    ['golden retriever', 'Golden Retriever'],
    ['BICHON FRISÉ', 'Bichon Frisé'],
    ['Bichon Frise', undefined],
    ['Golden', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(findBreed(text)).toBe(expected);
  });
});
