/*
 * Holds the FAQ texts and derives from them the numbered list, the filter chips with their counts,
 * and the search. The constants build on each other while the module loads: raw rows become items
 * with ids, the items are counted, and the counts go into the chips. That order must stay, since a
 * constant used before its own line has run throws on load. The search keeps no state and works on
 * the list it is given, so chip counts do not follow a search.
 */
import type { IconName } from '../components/iconName';
import { faqCategoryColors } from '../theme/faq';

/**
 * The values a row can carry. Adding one makes categoryColors fail to compile until it has a
 * colour, but nothing forces a chip for it: without one, its rows would count and show under "all"
 * alone.
 */
export type FAQCategoryValue = 'behavior' | 'diet' | 'health' | 'training' | 'travel';

/**
 * One question with its answer, as built from a raw row. Items are plain data, and filterFAQs
 * returns the same objects it was given, so changing a field on a result would change the shared
 * list too.
 */
export interface FAQItem {
  /** "1" to "70": the row's place in the list. */
  id: string;
  /**
   * The tests hold it to 19 to 50 characters with a single question mark, at the end. They also
   * require all questions to differ even when letter case is ignored.
   */
  question: string;
  /**
   * Between 38 and 103 characters, by the tests. It is searched as well as the question, so a row
   * can match on a word its question lacks: "xylitol" finds row "20" through its answer and row
   * "30" through its question.
   */
  answer: string;
  /**
   * Cannot be "all": that value exists only as a chip id, and a row labelled with it would not
   * compile.
   */
  category: FAQCategoryValue;
}

/**
 * What one filter chip shows, together with the id that selects its rows. The id is the value to
 * pass to filterFAQs as the category.
 */
export interface FAQCategory {
  /**
   * The row categories plus "all". The category parameter of filterFAQs takes its type from this
   * field, so the two stay in step when a value is added.
   */
  id: 'all' | FAQCategoryValue;
  /**
   * The label can differ from the id: "diet" is shown as "Diet & Food". Comparisons should
   * therefore use the id.
   */
  name: string;
  icon: IconName;
  /**
   * For the five row categories this is the same value as categoryColors under the chip's id,
   * which the tests check. The "all" chip takes its colour straight from the theme.
   */
  color: string;
  /** Rows of that category in the whole list (all rows for "all"). */
  count: number;
}

/**
 * Picks the five row colours out of the theme one by one, which leaves out the theme's "all"
 * colour. The Record type demands an entry for each category, so looking up any row's category
 * gives a colour, while "all" is not a valid key.
 */
export const categoryColors: Readonly<Record<FAQCategoryValue, string>> = {
  behavior: faqCategoryColors.behavior,
  diet: faqCategoryColors.diet,
  health: faqCategoryColors.health,
  training: faqCategoryColors.training,
  travel: faqCategoryColors.travel,
};

/**
 * Each tuple is category, question, answer. The last two are both strings, so the compiler accepts
 * them swapped; the test for the closing question mark would notice. Position decides the id: four
 * blocks of 15 rows and one of 10 give ids 1–15, 16–30, 31–45, 46–60 and 61–70. A row inserted in
 * the middle moves every later id up by one, so an id kept elsewhere would then point to another
 * question. The blocks must stay together for the tests, although the code reads only the category
 * in each tuple.
 */
const ROWS: readonly (readonly [FAQCategoryValue, string, string])[] = [
  // Behavior
  [
    'behavior',
    'Why does my dog wag its tail?',
    'Wagging shows arousal, not only joy — look at the whole body to read the mood.',
  ],
  [
    'behavior',
    'Why does my dog lick me so often?',
    'Licking is affection, greeting or attention seeking; calmly redirect if it is too much.',
  ],
  [
    'behavior',
    'Why does my dog chase its tail?',
    'Usually play or boredom, but constant chasing can signal a problem worth a vet visit.',
  ],
  [
    'behavior',
    'Why does my dog eat grass?',
    'Most dogs simply like it. Frequent vomiting afterward is a reason to see your vet.',
  ],
  [
    'behavior',
    'Why does my dog dig in the yard?',
    'Digging is natural. Offer a sandbox, bury toys there and reward digging in that spot.',
  ],
  [
    'behavior',
    'Why does my dog howl at sirens?',
    'The sound resembles a distant howl, and many dogs answer it. It is harmless.',
  ],
  [
    'behavior',
    'Why does my dog roll in smelly things?',
    'It is an old scent instinct. Keep walks on a leash near temptations and reward recall.',
  ],
  [
    'behavior',
    'Why does my dog follow me everywhere?',
    'Dogs are social and like being near their people; teach short, calm spells apart.',
  ],
  [
    'behavior',
    'Why does my dog growl at other dogs?',
    'A growl is a warning — never punish it. Add distance and seek a qualified trainer.',
  ],
  [
    'behavior',
    'Why does my dog bark at the window?',
    'Passers-by look like intruders. Block the view and reward quiet moments.',
  ],
  [
    'behavior',
    'Is it normal for a dog to hump?',
    'Yes, it often comes from excitement or stress. Calmly interrupt and offer a toy.',
  ],
  [
    'behavior',
    'Why does my dog hide during storms?',
    'Thunder frightens many dogs. Offer a cozy den, stay calm and ask a vet about help.',
  ],
  [
    'behavior',
    'Why does my dog spin before lying down?',
    'Circling flattens the bed and checks the area, a habit inherited from wild ancestors.',
  ],
  [
    'behavior',
    'Why does my dog steal socks?',
    'Socks smell of you and stealing earns a chase. Trade for a treat instead of chasing.',
  ],
  [
    'behavior',
    'How do I know my dog is stressed?',
    'Watch for yawning, lip licking, a tucked tail, whale eye and turning away.',
  ],
  // Diet
  [
    'diet',
    'Is chocolate dangerous for dogs?',
    'Yes. It contains theobromine, which is toxic; call your vet at once if eaten.',
  ],
  [
    'diet',
    'Can dogs eat grapes or raisins?',
    'No — even small amounts can cause kidney failure. Contact a vet straight away.',
  ],
  [
    'diet',
    'How often should I feed my dog?',
    'Most adults do well on two meals a day; puppies need three or four smaller ones.',
  ],
  [
    'diet',
    'Can my dog eat cooked bones?',
    'No. Cooked bones splinter and can tear the gut. Offer safe chews made for dogs.',
  ],
  [
    'diet',
    'Is peanut butter safe for dogs?',
    'Plain peanut butter is fine in small amounts, but check the label for xylitol.',
  ],
  [
    'diet',
    'Are onions and garlic harmful?',
    'Yes, both damage red blood cells, whether raw, cooked or powdered.',
  ],
  [
    'diet',
    'Can dogs eat carrots?',
    'Yes, raw or cooked, as a low-calorie treat. Cut them to bite size for small dogs and fast eaters.',
  ],
  [
    'diet',
    'How many treats are too many?',
    'Keep treats under a tenth of daily calories and reduce meals on busy training days.',
  ],
  [
    'diet',
    'Should my dog eat a grain-free diet?',
    'Only if your vet advises it; some grain-free diets are linked to heart problems.',
  ],
  [
    'diet',
    'Can dogs drink milk?',
    'Many adult dogs are lactose intolerant; water is the best drink for them.',
  ],
  [
    'diet',
    'Is it safe to feed my dog raw meat?',
    'Raw diets carry bacteria risks for dogs and people. Discuss it with your vet first.',
  ],
  [
    'diet',
    'How much water does my dog need?',
    'Roughly 50 ml per kg of body weight a day; always keep fresh water available.',
  ],
  [
    'diet',
    'Do dogs need vitamin supplements?',
    "A complete diet usually covers needs. Give supplements only on your vet's advice.",
  ],
  [
    'diet',
    "How do I switch my dog's food?",
    'Mix the new food in over 7–10 days to avoid an upset stomach.',
  ],
  [
    'diet',
    'Is xylitol really that dangerous?',
    'Yes. It can cause a sudden sugar crash and liver failure; call your vet at once.',
  ],
  // Health
  [
    'health',
    'How often should I bathe my dog?',
    'Every one to three months suits most dogs; use a shampoo made for dogs.',
  ],
  [
    'health',
    'How often should I brush my dog?',
    'Short coats weekly, long or double coats several times a week.',
  ],
  [
    'health',
    'When does my puppy need vaccines?',
    'Usually at 8, 10–12 and 16 weeks, then boosters; your vet will set the plan.',
  ],
  [
    'health',
    'How do I protect my dog from fleas?',
    'Use a vet-recommended flea treatment all year and wash bedding regularly.',
  ],
  [
    'health',
    'How often should I deworm my dog?',
    'Adults are often treated every three months; puppies more often. Ask your vet.',
  ],
  [
    'health',
    'How can I tell if my dog is sick?',
    'Watch for changes in appetite, energy, drinking, bathroom habits or breathing.',
  ],
  [
    'health',
    'How often does my dog need a checkup?',
    'Once a year for adults, twice a year for seniors, and whenever you are worried.',
  ],
  [
    'health',
    "How do I trim my dog's nails?",
    'Trim thin slices, clear of the pink quick. On dark nails, stop when a dark dot shows in the cut.',
  ],
  [
    'health',
    "Should I brush my dog's teeth?",
    'Yes, daily if possible, with dog toothpaste. Never use human toothpaste.',
  ],
  [
    'health',
    'What are signs of ticks?',
    'Small bumps on the skin, often around ears and toes. Remove them with a tick tool.',
  ],
  [
    'health',
    'Is a warm nose a sign of illness?',
    'Not on its own. Lethargy, not eating or vomiting are better reasons to call a vet.',
  ],
  [
    'health',
    'When should I spay or neuter my dog?',
    'Timing depends on breed and size; talk it through with your vet.',
  ],
  [
    'health',
    'What should be in a dog first aid kit?',
    "Gauze, bandage, saline, tweezers, a tick tool and your vet's emergency number.",
  ],
  [
    'health',
    'Why does my dog scratch its ears?',
    'Itchy ears often mean an infection, mites or allergies; have a vet take a look.',
  ],
  [
    'health',
    'How can I keep my dog at a healthy weight?',
    'Measure meals, limit treats and walk daily; you should feel the ribs easily.',
  ],
  // Training
  [
    'training',
    'When can I start training my puppy?',
    'From eight weeks. Keep lessons short, fun and full of rewards.',
  ],
  [
    'training',
    'How long should training sessions be?',
    'Five to ten minutes, a few times a day, ending while your dog still enjoys it.',
  ],
  [
    'training',
    'What is positive reinforcement?',
    'Rewarding the behavior you want, so your dog chooses it more often.',
  ],
  [
    'training',
    'How do I stop my dog pulling on the leash?',
    'Stand still when the leash goes tight and reward walking beside you.',
  ],
  [
    'training',
    'How do I teach a reliable recall?',
    'Say "come" happily, reward every return generously and practice on a long line.',
  ],
  [
    'training',
    'Can older dogs learn new tricks?',
    'Absolutely. Adult dogs learn well at their own pace with patience and rewards.',
  ],
  [
    'training',
    'How much exercise does my dog need?',
    'Most need 30–120 minutes a day, depending on breed, age and health.',
  ],
  [
    'training',
    'Can I leave my dog home alone?',
    'Build up slowly from minutes; most adults should not be alone over four hours.',
  ],
  [
    'training',
    'How do I help separation anxiety?',
    'Practice short absences, keep exits calm and seek a vet or behaviorist early.',
  ],
  [
    'training',
    'Should I use a clicker?',
    'It is optional; a clicker marks the exact moment your dog gets it right.',
  ],
  [
    'training',
    'How do I socialize my puppy?',
    'Until vaccines are complete, carry them out, meet known vaccinated dogs, avoid places unknown dogs use.',
  ],
  [
    'training',
    'Is crate training cruel?',
    'Not when done gradually — a crate can become a safe den. Never use it as punishment.',
  ],
  [
    'training',
    'How do I stop my puppy biting?',
    'Pause play when teeth touch skin and offer a chew toy instead.',
  ],
  [
    'training',
    "Why won't my dog listen outside?",
    'Distractions are harder. Practice indoors first, then add distractions slowly.',
  ],
  [
    'training',
    'Should I hire a professional trainer?',
    'A certified trainer using reward-based methods helps with any dog, any age.',
  ],
  // Travel & life
  [
    'travel',
    'How do I travel safely by car?',
    'Use a crash-tested harness or a secured crate, and never leave your dog in the car.',
  ],
  [
    'travel',
    'Can my dog fly with me?',
    'Rules vary by airline. Check early, and ask your vet whether your dog is fit to fly.',
  ],
  [
    'travel',
    'What if my dog gets carsick?',
    'Feed a light meal a few hours before, take breaks and ask your vet about travel medicine.',
  ],
  [
    'travel',
    'How do I spot heatstroke in my dog?',
    'Heavy panting, drooling, weakness or collapse: cool with water, not ice, and get to a vet at once.',
  ],
  [
    'travel',
    'What should I do if my dog is lost?',
    'Search nearby, call shelters and vets, post online, and keep your microchip registration current.',
  ],
  [
    'travel',
    'Is microchipping worth it?',
    'Yes. A chip with up-to-date contact details is the best way to be reunited.',
  ],
  [
    'travel',
    'How do I dog-proof my home?',
    'Secure cables, trash cans, medicines and toxic plants, and keep small objects off the floor.',
  ],
  [
    'travel',
    'How do I introduce a new baby?',
    'Prepare early, reward calm behavior and always supervise them together.',
  ],
  [
    'travel',
    'How do I pack for a trip with my dog?',
    "Food, bowls, leash, bedding, waste bags, medicines and your vet's records.",
  ],
  [
    'travel',
    'Can I take my dog to a pet hotel?',
    'Yes, if it is licensed and clean; visit first and check vaccine requirements.',
  ],
];

/** The seventy rows in display order: ids follow their place in the list. */
export const FAQ_DATA: readonly FAQItem[] = ROWS.map(([category, question, answer], index) => ({
  id: String(index + 1),
  question,
  answer,
  category,
}));

/**
 * Goes through the full list once per call, and is called for five chips while the module loads.
 * The results are 15, 15, 15, 15 and 10, which add up to the 70 of the "all" chip. As a constant
 * it has to stand after FAQ_DATA and before the chips that call it.
 */
const countOf = (category: FAQCategoryValue) =>
  FAQ_DATA.filter((item) => item.category === category).length;

/** The chips in strip order; counts come from the full list, once. */
export const FAQ_CATEGORIES: readonly FAQCategory[] = [
  {
    id: 'all',
    name: 'All FAQs',
    icon: 'format-list-bulleted-square',
    color: faqCategoryColors.all,
    count: FAQ_DATA.length,
  },
  {
    id: 'behavior',
    name: 'Behavior',
    icon: 'paw',
    color: categoryColors.behavior,
    count: countOf('behavior'),
  },
  {
    id: 'diet',
    name: 'Diet & Food',
    icon: 'food-drumstick',
    color: categoryColors.diet,
    count: countOf('diet'),
  },
  {
    id: 'health',
    name: 'Health & Grooming',
    icon: 'medical-bag',
    color: categoryColors.health,
    count: countOf('health'),
  },
  {
    id: 'training',
    name: 'Training & Care',
    icon: 'school',
    color: categoryColors.training,
    count: countOf('training'),
  },
  {
    id: 'travel',
    name: 'Travel & Life',
    icon: 'airplane',
    color: categoryColors.travel,
    count: countOf('travel'),
  },
];

/**
 * The rows of a category (or all) that match the search: a search of blanks alone filters
 * nothing; otherwise the text as typed, blanks included, lower-cased, must occur in the
 * lower-cased question or answer.
 */
export function filterFAQs(
  items: readonly FAQItem[],
  category: FAQCategory['id'],
  search: string,
): FAQItem[] {
  // Both branches give a new array in the order of the input. The copy for "all" matters: callers
  // may sort or extend the result, and handing back the input itself would let that reach the
  // shared list. A category without rows gives an empty array, not an error.
  const inCategory =
    category === 'all' ? [...items] : items.filter((item) => item.category === category);
  // The trimmed text serves this test alone. Without the test, a search of three blanks would look
  // for three blanks in a row and find nothing in the FAQ texts, so a stray press of the space bar
  // would empty the list.
  if (search.trim() === '') return inCategory;
  // Lower-cased once, before the loop, and not trimmed. "bark " with its blank still finds "bark
  // at the window" in row "10" but would not match "bark?", so a blank typed after a word can
  // narrow the result.
  const needle = search.toLowerCase();
  // Question and answer are searched separately, so a phrase cannot match across the end of one
  // and the start of the other. The match is on any part of the text, not on whole words: "den"
  // also finds "sudden" in row "30". Several words must occur together in the typed order. Traced
  // on FAQ_DATA with category "travel" and search "Vet": the text becomes "vet", and rows "62",
  // "63", "64", "65" and "69" remain, all through their answers.
  return inCategory.filter(
    (item) =>
      item.question.toLowerCase().includes(needle) || item.answer.toLowerCase().includes(needle),
  );
}
