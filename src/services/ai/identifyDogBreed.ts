/*
 * Turns one photo into a complete breed record by asking the generative service. The prompt is
 * built once at load time from a template that mirrors the record, then sent together with the
 * re-encoded photo. The text that comes back goes through one of two readers: normalising when it
 * contains readable JSON, pattern matching otherwise. Failures in preparing the photo or in the
 * request are logged and replaced by one fixed message.
 */
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { normaliseBreedAnalysis, type BreedAnalysis } from '../../storage/records/breedAnalysis';
import { fallbackBreedAnalysis } from './breedAnalysis';
import { cutOutJson, generateContent } from './generativeClient';
import { photoPart } from './photoPart';
import { bare, templateLines, type TemplateMembers } from './promptTemplate';

export type { BreedAnalysis } from '../../storage/records/breedAnalysis';

const SOURCE = 'BreedIdentification';

export const BREED_FAILURE_MESSAGE = 'Failed to analyze the image. Please try again.';

/**
 * Member order here is the order in the prompt. Plain texts are printed in double quotes; bare()
 * leaves them off, so the model sees 0.95 as a number and true/false as a choice of literals. A
 * list of strings prints on one line, a list of pairs as a nested object.
 */
const TEMPLATE: TemplateMembers = [
  ['breed', "Breed name or 'No dog found'"],
  ['description', 'Detailed description of the breed'],
  ['confidence', bare('0.95')],
  [
    'characteristics',
    [
      ['size', 'Small/Medium/Large/Giant'],
      ['energyLevel', 'Low/Medium/High/Very High'],
      ['friendliness', 'Reserved/Friendly/Very Friendly/Extremely Friendly'],
      ['trainability', 'Difficult/Moderate/Easy/Very Easy'],
      ['groomingNeeds', 'Low/Medium/High/Very High'],
      ['goodWithKids', bare('true/false')],
      ['goodWithPets', bare('true/false')],
      ['barkingLevel', 'Quiet/Moderate/Vocal/Very Vocal'],
    ],
  ],
  [
    'physicalTraits',
    [
      ['averageWeight', 'Weight range'],
      ['averageHeight', 'Height range'],
      ['lifeSpan', 'Lifespan range'],
      ['coatType', 'Coat description'],
      ['coatColors', ['color1', 'color2', 'color3']],
    ],
  ],
  ['originCountry', 'Country of origin'],
  ['breedGroup', 'Breed group classification'],
  ['funFacts', ['Fact 1', 'Fact 2', 'Fact 3']],
  ['careInstructions', ['Care tip 1', 'Care tip 2', 'Care tip 3']],
  ['commonHealthIssues', ['Issue 1', 'Issue 2', 'Issue 3']],
  ['isPopularBreed', bare('true/false')],
  ['alternativeBreeds', ['Similar breed 1', 'Similar breed 2']],
];

/**
 * Four blanks, the same depth as the 4 passed to templateLines, so prose and braces line up.
 */
const PAD = '    ';

export const BREED_PROMPT = [
  '',
  `${PAD}Analyze this image and identify the dog breed with comprehensive details. If no dog is visible, respond with "No dog found" for the breed.`,
  PAD,
  `${PAD}Please provide a detailed analysis in the following JSON format:`,
  ...templateLines(TEMPLATE, 4),
  PAD,
  `${PAD}Be thorough and accurate. If you're not certain about the breed, lower the confidence score accordingly.`,
  PAD,
].join('\n');

const GENERATION_CONFIG = { temperature: 0.4, topK: 32, topP: 1, maxOutputTokens: 2048 };

/** The answer as a complete record; an answer without readable JSON gives the fallback record. */
export function breedAnalysisFromAnswer(answer: string): BreedAnalysis {
  // Only undefined means that no JSON was found; anything else that was parsed, whatever its
  // shape, goes on to be normalised.
  const parsed = cutOutJson(answer);
  if (parsed === undefined) {
    log('🐕', SOURCE, 'answer holds no readable JSON; reading it by patterns');
    return fallbackBreedAnalysis(answer);
  }
  return normaliseBreedAnalysis(parsed);
}

/** One photo to a breed analysis. Every failure rejects with BREED_FAILURE_MESSAGE. */
export async function identifyDogBreed(imageUri: string): Promise<BreedAnalysis> {
  // Declared outside the try so that reading the answer comes after the catch: text that isn't
  // JSON is no failure and still gives a record.
  let answer: string;
  try {
    answer = await generateContent({
      model: settings.imageModel,
      parts: [{ text: BREED_PROMPT }, await photoPart(imageUri)],
      generationConfig: GENERATION_CONFIG,
      source: SOURCE,
    });
  } catch (error) {
    // The cause goes to the log only, as its message or, for a thrown value that is no Error, the
    // fixed word "error". The caller gets just the general message.
    log('🐕', SOURCE, 'identification failed', error instanceof Error ? error.message : 'error');
    throw new Error(BREED_FAILURE_MESSAGE);
  }
  return breedAnalysisFromAnswer(answer);
}

/** The same request; the second argument is not used. */
export function identifyImage(imageUri: string, _unused?: unknown): Promise<BreedAnalysis> {
  return identifyDogBreed(imageUri);
}
