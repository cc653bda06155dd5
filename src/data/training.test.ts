/*
 * Pins the built-in training content to a hand-kept list of ids and a set of text rules.
 * SECTION_IDS is the expected side for module order, lesson ids and lesson counts, while the other
 * tests look at the form of the texts and at a few exact titles. The tests only read the imported
 * tables, so none depends on another having run.
 */
import { TRAINING_MODULES, TRAINING_SECTIONS } from './training';

/**
 * Written out by hand, not derived from the tables, so a lost or moved lesson shows up. Key order
 * matters, as Object.keys returns these names in the order written.
 */
const SECTION_IDS: Record<string, string[]> = {
  'why-training-matters': ['safety', 'expectations', 'bonding', 'health'],
  'when-to-start': ['puppies', 'adults', 'rescues'],
  'training-essentials': ['treats', 'clicker', 'patience', 'sessions'],
  'training-mindset': [
    'positive-reinforcement',
    'no-punishment',
    'distractions',
    'consistency',
    'daily-practice',
  ],
  'basic-commands': ['sit', 'stay', 'come', 'leave-it', 'down'],
  'behavior-fixes': ['jumping', 'biting', 'barking', 'chewing'],
  'potty-training': ['puppy-schedule', 'praise-outside', 'accidents', 'supervision'],
  'crate-training': ['make-cozy', 'feed-inside', 'gradual-time', 'reward-calm'],
  'leash-training': [
    'no-pull-harness',
    'stop-when-pulling',
    'reward-loose-leash',
    'practice-heel',
    'short-fun-sessions',
  ],
  'mental-enrichment': [
    'puzzle-toys',
    'hide-treats',
    'new-tricks',
    'varied-walks',
    'name-game',
    'kongs-lick-mats',
  ],
};

describe('training content', () => {
  it('lists the ten modules in order, each lesson count matching its lessons', () => {
    expect(TRAINING_MODULES.map((module) => module.id)).toEqual(Object.keys(SECTION_IDS));
    expect(Object.keys(TRAINING_SECTIONS)).toEqual(Object.keys(SECTION_IDS));
    for (const module of TRAINING_MODULES) {
      // The module id sits on both sides so that a failure names the module.
      expect({ id: module.id, sections: TRAINING_SECTIONS[module.id].map((s) => s.id) }).toEqual({
        id: module.id,
        sections: SECTION_IDS[module.id],
      });
      expect(module.lessons).toBe(SECTION_IDS[module.id].length);
      expect([module.progress, module.completedLessons, module.isCompleted]).toEqual([0, 0, false]);
      expect(module.color).toMatch(/^#[0-9A-F]{6}$/);
    }
    // 4 + 3 + 4 + 5 + 5 + 4 + 4 + 4 + 5 + 6 lessons.
    expect(Object.values(TRAINING_SECTIONS).flat()).toHaveLength(44);
  });

  it('keeps each lesson text to one paragraph of 170 to 299 characters, none ticked', () => {
    // Gathers the faults of all lessons before asserting, so one run lists them together, for
    // example "basic-commands/sit: length 169".
    const faults = Object.entries(TRAINING_SECTIONS).flatMap(([moduleId, sections]) =>
      sections.flatMap((section) => {
        const found: string[] = [];
        const { length } = section.content;
        if (length < 170 || length > 299) found.push(`length ${length}`);
        if (/[\r\n]|\s{2}|^\s|\s$/.test(section.content)) found.push('stray blanks');
        if (section.completed) found.push('ticked');
        return found.map((fault) => `${moduleId}/${section.id}: ${fault}`);
      }),
    );
    expect(faults).toEqual([]);
    const quoted = Object.values(TRAINING_SECTIONS)
      .flat()
      .filter((section) => /"[^"]+"/.test(section.content));
    expect(quoted.length).toBeGreaterThan(1);
  });

  it('titles the lessons with quotes where they carry a cue word', () => {
    // Ids must be unique across modules here: a repeated one would keep just the last title.
    const titles = Object.fromEntries(
      Object.values(TRAINING_SECTIONS)
        .flat()
        .map((section) => [section.id, section.title]),
    );
    expect(titles['practice-heel']).toBe('Practice "Heel" with Treats');
    expect(titles['hide-treats']).toBe('Hide Treats - "Sniff & Find"');
    expect(titles.puppies).toBe('Puppies (8+ weeks)');
  });
});
