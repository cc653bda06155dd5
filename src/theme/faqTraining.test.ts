/*
 * Checks that text on the FAQ and training screens stays readable, by measuring the contrast of
 * listed text and surface colours. The rows read the theme objects, so a changed palette entry is
 * tested without edits here, but a new combination is covered only once it has a row.
 */
import { contrastRatio, MIN_TEXT_CONTRAST } from './contrast';
import { faqColors } from './faq';
import { trainingColors } from './training';

// Text colours of the FAQ and training screens on the surfaces they are drawn on.
const pairs: [string, string, string][] = [
  ['faq text on the page', faqColors.text, faqColors.background],
  ['faq muted on the page', faqColors.textMuted, faqColors.background],
  ['faq muted in the search bar', faqColors.textMuted, faqColors.search],
  ['faq chip name', faqColors.textMuted, faqColors.chip],
  ['faq chip count', faqColors.text, faqColors.chipBadge],
  ['training text on a card', trainingColors.text, trainingColors.surface],
  ['training muted on the page', trainingColors.textMuted, trainingColors.background],
  ['training muted on a card', trainingColors.textMuted, trainingColors.surface],
  ['a ticked lesson title', trainingColors.doneText, trainingColors.doneTint],
  ['a ticked lesson text', trainingColors.textMuted, trainingColors.doneTint],
  ['a lesson number', trainingColors.text, trainingColors.track],
];

// Each row runs as its own test, with its label filling `%s`, so a failure names the pair. A ratio
// exactly at the minimum passes.
it.each(pairs)('%s reads at least 4.5:1', (_, foreground, background) => {
  expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
});
