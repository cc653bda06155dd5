/*
 * Checks the FAQ content and then its search. The content tests tie the rows, ids, categories,
 * chip counts and colours together, so adding or moving a row means changing the expected numbers
 * here too. The search tests use four small rows of their own, so edits to the real texts cannot
 * upset them.
 */
import { FAQ_CATEGORIES, FAQ_DATA, categoryColors, filterFAQs, type FAQItem } from './faq';

describe('FAQ content', () => {
  it('holds seventy rows, ids in list order, grouped by category as the chips count them', () => {
    expect(FAQ_DATA.map((row) => row.id)).toEqual(
      Array.from({ length: 70 }, (_, index) => String(index + 1)),
    );
    // First and last id of each category, both included: travel runs from 61 to 70, which makes 10
    // rows. A row placed outside its block breaks the sequence.
    const ranges: [FAQItem['category'], number, number][] = [
      ['behavior', 1, 15],
      ['diet', 16, 30],
      ['health', 31, 45],
      ['training', 46, 60],
      ['travel', 61, 70],
    ];
    for (const [category, first, last] of ranges) {
      const ids = FAQ_DATA.filter((row) => row.category === category).map((row) => Number(row.id));
      // The category is compared along with the ids only so that a failure says which block is
      // wrong.
      expect({ category, ids }).toEqual({
        category,
        ids: Array.from({ length: last - first + 1 }, (_, index) => first + index),
      });
    }
    expect(FAQ_CATEGORIES.map((chip) => [chip.id, chip.name, chip.count])).toEqual([
      ['all', 'All FAQs', 70],
      ['behavior', 'Behavior', 15],
      ['diet', 'Diet & Food', 15],
      ['health', 'Health & Grooming', 15],
      ['training', 'Training & Care', 15],
      ['travel', 'Travel & Life', 10],
    ]);
    for (const chip of FAQ_CATEGORIES) {
      // "all" is skipped because categoryColors has no such key.
      if (chip.id !== 'all') expect(chip.color).toBe(categoryColors[chip.id]);
    }
  });

  it('keeps every question and answer to its form', () => {
    // Collects every fault as text such as "12: answer length", so one run reports all bad rows
    // instead of stopping at the first.
    const faults = FAQ_DATA.flatMap((row) => {
      const found: string[] = [];
      if (row.question.length < 19 || row.question.length > 50) found.push('question length');
      // The first question mark must also be the last character, which rules out a second one
      // earlier in the text.
      if (!row.question.endsWith('?') || row.question.indexOf('?') !== row.question.length - 1)
        found.push('one question mark, at the end');
      if (row.answer.length < 38 || row.answer.length > 103) found.push('answer length');
      if (/\s{2}|^\s|\s$|\n/.test(row.question + '|' + row.answer)) found.push('stray blanks');
      return found.map((fault) => `${row.id}: ${fault}`);
    });
    expect(faults).toEqual([]);
    expect(new Set(FAQ_DATA.map((row) => row.question.toLowerCase())).size).toBe(70);
    expect(FAQ_DATA.filter((row) => row.answer.includes('"')).length).toBe(1);
    expect(FAQ_DATA.filter((row) => row.question.includes('"')).length).toBe(0);
    // Both dashes must occur somewhere: the en dash stands in ranges such as "7–10 days", the em
    // dash between clauses. Replacing either kind with hyphens throughout would fail here.
    const dashed = FAQ_DATA.filter((row) => /[–—]/.test(row.question + row.answer));
    expect(dashed.some((row) => /–/.test(row.question + row.answer))).toBe(true);
    expect(dashed.some((row) => /—/.test(row.question + row.answer))).toBe(true);
  });
});

describe('filterFAQs', () => {
  const rows: FAQItem[] = [
    { id: '1', question: 'Why do dogs bark?', answer: 'To talk to us.', category: 'behavior' },
    {
      id: '2',
      question: 'Is chocolate bad?',
      answer: 'Yes, call a vet at once.',
      category: 'diet',
    },
    {
      id: '3',
      question: 'Can dogs fly?',
      answer: 'Only in planes, with a vet check.',
      category: 'travel',
    },
    { id: '4', question: 'Barking at night?', answer: 'Check for boredom.', category: 'behavior' },
  ];
  // Returns ids only, which shows both the choice of rows and their order.
  const ids = (category: Parameters<typeof filterFAQs>[1], search: string) =>
    filterFAQs(rows, category, search).map((row) => row.id);

  // "bark " finds nothing because the rows have "bark?" and "Barking", with no blank after the
  // "k". " vet" finds rows 2 and 3, where a blank comes before the word.
  it.each<[string, Parameters<typeof filterFAQs>[1], string, string[]]>([
    ['empty search, all', 'all', '', ['1', '2', '3', '4']],
    ['blanks only filter nothing', 'behavior', '   ', ['1', '4']],
    ['capitals match small letters', 'all', 'BARK', ['1', '4']],
    ['a match in the answer alone', 'all', 'vet', ['2', '3']],
    ['a trailing blank must be followed by a blank', 'all', 'bark ', []],
    ['a leading blank is part of the match', 'all', ' vet', ['2', '3']],
    ['category and search combine', 'travel', 'vet', ['3']],
    ['matches elsewhere do not count', 'diet', 'bark', []],
    ['list order kept', 'all', 'a', ['1', '2', '3', '4']],
  ])('%s', (_, category, search, expected) => {
    expect(ids(category, search)).toEqual(expected);
  });
});
