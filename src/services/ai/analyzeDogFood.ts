/*
 * Asks a generative model to judge one photo of food for a particular dog and turns its answer
 * into a FoodAnalysisResult. analyzeDogFood sends the prompt text and the photo in one request,
 * then hands the answer text to foodAnalysisFromAnswer. That step has two ways out: JSON found in
 * the text goes through the record normaliser, and anything else goes to the pattern-reading
 * fallback. The prompt spells out the wanted JSON member by member from a layout table. The
 * functions keep no state between calls.
 */
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { normaliseFoodAnalysis, type FoodAnalysisResult } from '../../storage/records/foodAnalysis';
import { fallbackFoodAnalysis } from './foodAnalysis';
import { cutOutJson, generateContent } from './generativeClient';
import { photoPart } from './photoPart';
import { bare, templateLines, type TemplateMembers } from './promptTemplate';

export type { FoodAnalysisResult } from '../../storage/records/foodAnalysis';

const SOURCE = 'FoodAnalysis';

/**
 * Thrown in place of the underlying error, whose message goes only to the log, so callers cannot
 * tell a missing key from a bad photo by the message.
 */
export const FOOD_FAILURE_MESSAGE =
  'Failed to analyze the food image. Please try again with a clearer image.';

const PAD = '    ';

/**
 * Lists the members of the requested JSON as name and example pairs. A nested list of pairs
 * describes an object and a list of strings describes an array, while bare wraps the examples that
 * are numbers or booleans rather than text. An empty breed turns the breed note into "Notes
 * specific to this breed".
 */
function layout(breed: string): TemplateMembers {
  // The three life stages share this shape, so a change here alters puppy, adult and senior
  // together.
  const age = (notes: string): TemplateMembers => [
    ['suitable', bare('true')],
    ['notes', notes],
  ];
  return [
    ['foodName', "Product or dish name, or 'Unknown food'"],
    ['brandName', 'Brand name if visible, or dish origin if human food'],
    ['foodType', 'Dry Food/Wet Food/Treats/Raw Food/Homemade/Human Food/Unknown'],
    ['confidence', bare('0.95')],
    ['description', 'Detailed description of the food product or dish'],
    [
      'nutritionalInfo',
      [
        ['calories', 'Approximate calories per serving/100g'],
        ['protein', 'Protein percentage or amount'],
        ['fat', 'Fat percentage or amount'],
        ['carbohydrates', 'Carbohydrate percentage or amount'],
        ['fiber', 'Fiber percentage or amount'],
        ['moisture', 'Moisture percentage'],
        ['ash', 'Ash percentage'],
        ['vitamins', ['Vitamin A', 'Vitamin D', 'Vitamin E']],
        ['minerals', ['Calcium', 'Phosphorus', 'Iron']],
      ],
    ],
    [
      'healthRating',
      [
        ['overall', 'Excellent/Good/Fair/Poor/Dangerous'],
        ['score', bare('85')],
        ['reasons', ['High protein content', 'Good ingredient quality', 'Balanced nutrition']],
      ],
    ],
    [
      'safetyInfo',
      [
        ['isSafe', bare('true')],
        ['toxicIngredients', ['Any toxic ingredients for dogs']],
        ['allergens', ['Common allergens present']],
        ['warnings', ['Any safety warnings, especially if human food is unsafe for dogs']],
        ['recommendations', ['Safety recommendations']],
      ],
    ],
    [
      'ageSpecificInfo',
      [
        ['puppy', age('Suitable for puppies because...')],
        ['adult', age('Good for adult dogs because...')],
        ['senior', age('Appropriate for senior dogs because...')],
      ],
    ],
    [
      'ingredients',
      [
        ['primary', ['Main protein source', 'Main carb source']],
        ['secondary', ['Secondary ingredients']],
        ['additives', ['Vitamins', 'Minerals', 'Supplements']],
        ['preservatives', ['Natural or artificial preservatives']],
      ],
    ],
    ['benefits', ['Benefit 1', 'Benefit 2', 'Benefit 3']],
    ['concerns', ['Concern 1', 'Concern 2']],
    ['alternativeRecommendations', ['Alternative brand 1', 'Alternative brand 2']],
    ['breedSpecificNotes', [`Notes specific to ${breed || 'this breed'}`]],
    [
      'feedingGuidelines',
      [
        ['dailyAmount', 'Amount per day based on dog size (if safe for dogs)'],
        ['frequency', 'How often to feed (if safe for dogs)'],
        ['specialInstructions', ['Special feeding instructions']],
      ],
    ],
    ['storageInstructions', ['How to store properly']],
    ['shelfLife', 'Shelf life information'],
    ['isRecalled', bare('false')],
    ['recallInfo', 'Recall information if applicable'],
  ];
}

/** The prompt for this dog: every line four blanks in, paragraphs parted by a blank line. */
export function foodPrompt(dogName: string, dogBreed?: string): string {
  // An undefined breed becomes an empty string, which counts as no breed in both places that use
  // it. For Rex and Beagle the sentence reads "Consider the dog's name: Rex, breed: Beagle.";
  // without a breed it ends after "Rex".
  const breed = dogBreed ?? '';
  const paragraphs = [
    [
      'Analyze the image of food provided. Identify what the food is (dog food or human food), and provide a comprehensive description. If it is human food, describe what it is, and assess whether it is safe or healthy for dogs to eat. If it is dog food, provide a detailed health assessment for dogs. Always provide a safety and health assessment for dogs, regardless of the food type.',
    ],
    [`Consider the dog's name: ${dogName}${breed ? `, breed: ${breed}` : ''}.`],
    ['If you cannot identify the food, respond with "Unknown food" for the foodName.'],
    [
      'Please provide a detailed analysis in the following JSON format:',
      ...templateLines(layout(breed), 0, { fat: ' ' }),
    ],
    [
      "Be extremely thorough and accurate. Focus on dog health and safety. If the food is human food, be explicit about any risks, unsuitability, or toxicity for dogs. If you're not certain about the food type or safety, lower the confidence score and provide cautious advice. Always prioritize the dog's health and safety in your analysis.",
    ],
  ];
  // The separator goes before each paragraph except the first, so five paragraphs get four blank
  // lines between them and none at either end.
  const lines = paragraphs.flatMap((paragraph, index) => [
    ...(index > 0 ? [''] : []),
    ...paragraph,
  ]);
  // The leading empty string makes the prompt start with a line break, and the final PAD leaves a
  // last line of four blanks. Separator lines are padded too, so they hold four blanks rather than
  // nothing.
  return ['', ...lines.map((line) => `${PAD}${line}`), PAD].join('\n');
}

/**
 * maxOutputTokens limits the length of the answer. JSON cut off by that limit lacks its outer
 * closing brace and does not parse, so a lower value sends more answers to the fallback.
 */
const GENERATION_CONFIG = { temperature: 0.3, topK: 32, topP: 1, maxOutputTokens: 4096 };

export function foodAnalysisFromAnswer(answer: string): FoodAnalysisResult {
  const parsed = cutOutJson(answer);
  // Undefined covers both an answer without a braced stretch and one whose stretch does not parse,
  // such as two separate objects. Neither counts as a failure: the caller still gets a complete
  // record.
  if (parsed === undefined) {
    log('🍖', SOURCE, 'answer holds no readable JSON; reading it by patterns');
    return fallbackFoodAnalysis(answer);
  }
  return normaliseFoodAnalysis(parsed);
}

/** One photo of a food, judged for this dog. Every failure rejects with FOOD_FAILURE_MESSAGE. */
export async function analyzeDogFood(
  imageUri: string,
  dogName: string,
  dogBreed?: string,
): Promise<FoodAnalysisResult> {
  let answer: string;
  // photoPart is awaited while the request is being built, so a photo that cannot be read ends up
  // in the same catch, and before anything is sent.
  try {
    answer = await generateContent({
      model: settings.imageModel,
      parts: [{ text: foodPrompt(dogName, dogBreed) }, await photoPart(imageUri)],
      generationConfig: GENERATION_CONFIG,
      source: SOURCE,
    });
  } catch (error) {
    // For a request error the message is the failure kind with its status, for example "status
    // 429". A thrown value that is not an Error is logged merely as "error".
    log('🍖', SOURCE, 'analysis failed', error instanceof Error ? error.message : 'error');
    throw new Error(FOOD_FAILURE_MESSAGE);
  }
  return foodAnalysisFromAnswer(answer);
}
