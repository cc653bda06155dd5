/*
 * Runs the sound filter and the intensity colours through tables of cases. Results are compared as
 * lists of ids, so a wrong order fails as well as a wrong selection.
 */
import { filterSounds, getIntensityColor } from './soundFilter';

/**
 * Reduces the result to ids, which keeps the tables short and independent of the sounds' other
 * fields.
 */
const ids = (category: string, search: string) => filterSounds(category, search).map((s) => s.id);

describe('filterSounds', () => {
  it.each([
    ['All', '', Array.from({ length: 20 }, (_, i) => String(i + 1))],
    ['Aggressive', '', ['3', '7', '8', '9', '10']],
    ['Sad', '', ['13', '14', '15']],
    ['All', 'bark', ['1', '2', '4', '6', '10', '11', '12']],
    ['All', 'BARK', ['1', '2', '4', '6', '10', '11', '12']],
    ['All', 'dog', ['5', '7', '10', '12', '18']],
    ['All', 'whimper', ['13', '14', '15']],
    ['Aggressive', 'growl', ['3', '7', '8']],
    ['Calm', 'bark', []],
    // File names, categories and intensities are never searched.
    ['All', 'mixkit', []],
    ['All', 'spooky', []],
    ['All', 'very-high', []],
    // As typed: a trailing space is part of the text.
    ['All', 'whimper ', ['15']],
  ])('%s with "%s"', (category, search, expected) => {
    expect(ids(category, search)).toEqual(expected);
  });
});

// The last row, 'extreme', is not a known intensity and so covers the default branch.
it.each([
  ['low', '#4CAF50'],
  ['medium', '#FF9800'],
  ['high', '#F44336'],
  ['very-high', '#9C27B0'],
  ['extreme', '#666666'],
])('intensity %s is drawn in %s', (intensity, colour) => {
  expect(getIntensityColor(intensity)).toBe(colour);
});
