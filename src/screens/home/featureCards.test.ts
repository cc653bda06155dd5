import {
  buildCards,
  greetingFor,
  groupBySize,
  visibleCardRows,
  type CardToggles,
  type FeatureCard,
} from './featureCards';

const cardsWith = (toggles: CardToggles, name?: string) =>
  buildCards(visibleCardRows(toggles), name);
const keysOf = (cards: readonly FeatureCard[]) => cards.map((card) => card.key);
const ALL_ON = { showBreedIdentifier: true, showDogTranslator: true };

describe('the visible cards', () => {
  it.each<[string, CardToggles, string[], string[]]>([
    [
      'every card shown',
      ALL_ON,
      [
        'daily',
        'food',
        'notes',
        'weight',
        'training',
        'identify',
        'translator',
        'bark',
        'whistle',
        'vaccination',
        'mood',
        'faq',
      ],
      ['notes', 'weight', 'training', 'identify', 'translator', 'faq'],
    ],
    [
      'both toggles off',
      { showBreedIdentifier: false, showDogTranslator: false },
      [
        'daily',
        'food',
        'notes',
        'weight',
        'training',
        'bark',
        'whistle',
        'vaccination',
        'mood',
        'faq',
      ],
      ['notes', 'weight', 'training', 'faq'],
    ],
    [
      'only Breed ID hidden',
      { showBreedIdentifier: false, showDogTranslator: true },
      [
        'daily',
        'food',
        'notes',
        'weight',
        'training',
        'translator',
        'bark',
        'whistle',
        'vaccination',
        'mood',
        'faq',
      ],
      ['notes', 'weight', 'training', 'translator', 'faq'],
    ],
    [
      'only the translator hidden',
      { showBreedIdentifier: true, showDogTranslator: false },
      [
        'daily',
        'food',
        'notes',
        'weight',
        'training',
        'identify',
        'bark',
        'whistle',
        'vaccination',
        'mood',
        'faq',
      ],
      ['notes', 'weight', 'training', 'identify', 'faq'],
    ],
  ])(
    '%s: list order gives the indices, the medium group ends with About',
    (_c, t, list, medium) => {
      const cards = cardsWith(t);
      expect(keysOf(cards)).toEqual(list);
      const groups = groupBySize(cards);
      expect(groups.large.map((p) => p.card.key)).toEqual(['daily', 'food']);
      expect(groups.medium.map((p) => p.card.key)).toEqual(medium);
      expect(groups.small.map((p) => p.card.key)).toEqual([
        'bark',
        'whistle',
        'vaccination',
        'mood',
      ]);
      // Drawn after the small cards' indices, yet the last of the list.
      expect(groups.medium[groups.medium.length - 1].index).toBe(list.length - 1);
      for (const group of Object.values(groups)) {
        for (const { card, index } of group) expect(cards[index]).toBe(card);
      }
    },
  );

  it.each([
    ['every card shown', ALL_ON, { bark: 7, translator: 6, faq: 11 }],
    [
      'only Breed ID hidden',
      { showBreedIdentifier: false, showDogTranslator: true },
      { translator: 5, faq: 10 },
    ],
    [
      'both toggles off',
      { showBreedIdentifier: false, showDogTranslator: false },
      { bark: 5, mood: 8, faq: 9 },
    ],
  ])('%s: indices %p', (_case, toggles, indices) => {
    const keys = keysOf(cardsWith(toggles));
    for (const [key, index] of Object.entries(indices))
      expect(keys.findIndex((shown) => shown === key)).toBe(index);
  });
});

describe('titles and greeting', () => {
  it.each([
    [
      'a named dog',
      'Rex',
      'Woof, Rex 🐶',
      ['Is this food good for Rex?', "Rex's Notes", "Rex's Weight", 'About Rex'],
    ],
    [
      'no active dog',
      undefined,
      'Woof, Your Pup 🐶',
      ['Is this food good for your dog?', "Pup's Notes", "Pup's Weight", 'About Pup'],
    ],
    [
      'an empty name',
      '',
      'Woof, Your Pup 🐶',
      ['Is this food good for your dog?', "Pup's Notes", "Pup's Weight", 'About Pup'],
    ],
  ])('%s', (_case, name, greeting, titles) => {
    const byKey = new Map<string, string>(
      cardsWith(ALL_ON, name).map((card) => [card.key, card.title]),
    );
    expect(greetingFor(name)).toBe(greeting);
    expect(['food', 'notes', 'weight', 'faq'].map((key) => byKey.get(key))).toEqual(titles);
    expect(byKey.get('daily')).toBe('Daily Tracker');
    expect(byKey.get('identify')).toBe('Breed ID');
  });
});
