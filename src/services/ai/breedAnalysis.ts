/*
 * Builds a complete breed record from answer text that could not be read as JSON. Patterns
 * prepared once at load time pick out what they can, and fixed texts or the normaliser's defaults
 * fill the rest, so the caller need not handle missing members.
 */
import { clamp } from '../../storage/normalise';
import { normaliseBreedAnalysis, type BreedAnalysis } from '../../storage/records/breedAnalysis';
import { labelledNumber, labelledValue, picked } from './normalise';

export const NO_DOG_FOUND = 'No dog found';

const BREED = labelledValue('breed');
const DESCRIPTION = labelledValue('description');
const CONFIDENCE = labelledNumber('confidence');

/** For an answer without readable JSON: three members picked from the text, the rest fixed. */
export function fallbackBreedAnalysis(answer: string): BreedAnalysis {
  // Kept apart from the record because undefined, meaning no match, has to be told from a picked
  // number: only the former gives 0.5. A picked 95 is not converted from a percentage; it goes to
  // clamp as 95 with the bounds 0 and 1.
  const confidence = picked(answer, CONFIDENCE);
  const defaults = normaliseBreedAnalysis({});
  return {
    breed: picked(answer, BREED) ?? 'Unknown',
    description: picked(answer, DESCRIPTION) ?? 'Unable to analyze this image properly.',
    confidence: confidence === undefined ? 0.5 : clamp(Number(confidence), 0, 1),
    characteristics: defaults.characteristics,
    physicalTraits: defaults.physicalTraits,
    originCountry: 'Unknown',
    breedGroup: 'Unknown',
    funFacts: ['This appears to be a lovely dog!'],
    careInstructions: defaults.careInstructions,
    commonHealthIssues: ['Consult with a veterinarian for health information.'],
    isPopularBreed: true,
    alternativeBreeds: [],
  };
}
