/*
 * Table tests for the helpers that turn an analysis result into colours and texts. Each table
 * feeds rows to one pure function, and the rows sit on the boundaries where the outcome flips, so
 * a changed comparison or a dropped lower-casing fails here.
 */
import { aiColors } from '../../theme/ai';
import {
  confidenceColor,
  countLine,
  healthRatingColor,
  isNoDog,
  isUnidentifiedFood,
  percentText,
} from './grades';

// Both limits are exclusive: 0.8 itself is still fair and 0.6 is already bad, so replacing > with
// >= breaks two rows.
it.each([
  [0.81, aiColors.good],
  [0.8, aiColors.fair],
  [0.61, aiColors.fair],
  [0.6, aiColors.bad],
  [0, aiColors.bad],
])('confidence %p is drawn in %s', (confidence, color) => {
  expect(confidenceColor(confidence)).toBe(color);
});

it.each([
  [0.815, '82%'],
  [0.005, '1%'],
  [1, '100%'],
  [0, '0%'],
])('confidence %p reads %s', (confidence, text) => {
  expect(percentText(confidence)).toBe(text);
});

// The "no dog" phrase is matched in any case, but "Unknown" is compared exactly, so lower-case
// "unknown" passes as a breed.
it.each([
  ['No dog found', true],
  ['NO DOG FOUND', true],
  ['There is no dog here', true],
  ['Unknown', true],
  ['unknown', false],
  ['Beagle', false],
])('breed %p counts as no dog: %p', (breed, expected) => {
  expect(isNoDog(breed)).toBe(expected);
});

it.each([
  ['Excellent', aiColors.good],
  ['GOOD', aiColors.good],
  ['fair', aiColors.fair],
  ['Poor', aiColors.fair],
  ['Dangerous', aiColors.bad],
  ['Okay', aiColors.neutral],
  ['', aiColors.neutral],
])('rating %p is drawn in %s', (overall, color) => {
  expect(healthRatingColor(overall)).toBe(color);
});

// "unknown food" has to be the whole name, so a brand that begins with it stays identified, while
// "no dog food found" matches anywhere in the text.
it.each([
  ['Unknown Food', true],
  ['Unknown food', true],
  ['Sorry: No Dog Food Found here', true],
  ['Unknown Food Brand Kibble', false],
  ['Kibble', false],
])('food %p is unidentified: %p', (name, expected) => {
  expect(isUnidentifiedFood(name)).toBe(expected);
});

it.each([
  [0, '0 analyses completed'],
  [1, '1 analysis completed'],
  [2, '2 analyses completed'],
])('%p entries: %s', (count, line) => {
  expect(countLine(count)).toBe(line);
});
