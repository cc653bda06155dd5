/*
 * Builds a complete food record from answer text that holds no readable JSON. Labelled values are
 * picked from the text by pattern, and the other members get cautious fixed texts or the
 * normaliser's defaults. The result has the same type as a record made from parsed JSON, so
 * callers treat both alike.
 */
import { clamp } from '../../storage/normalise';
import {
  normaliseFoodAnalysis,
  UNKNOWN_BRAND,
  UNKNOWN_FOOD,
  type AgeSuitability,
  type FoodAnalysisResult,
} from '../../storage/records/foodAnalysis';
import { labelledNumber, labelledValue, picked } from './normalise';

export {
  UNKNOWN_BRAND,
  type AgeSuitability,
  type FoodAnalysisResult,
} from '../../storage/records/foodAnalysis';

/**
 * Quotes and white space, or nothing at all, may stand between the two words, so the label fits
 * whether it is written joined or spaced.
 */
const FOOD_NAME = labelledValue('food["\\s]*name');
const BRAND_NAME = labelledValue('brand["\\s]*name');
const DESCRIPTION = labelledValue('description');
const CONFIDENCE = labelledNumber('confidence');

/** For an answer without readable JSON: four members picked from the text, the rest fixed. */
export function fallbackFoodAnalysis(answer: string): FoodAnalysisResult {
  const confidence = picked(answer, CONFIDENCE);
  // Normalising an empty object yields the defaults for nutrition, ingredients, storage and shelf
  // life, so they are not repeated here and follow any change in the normaliser.
  const defaults = normaliseFoodAnalysis({});
  // Suitability is false because it is unknown, and the note says so: for "puppies" it reads
  // "Unable to determine suitability for puppies".
  const undetermined = (group: string): AgeSuitability => ({
    suitable: false,
    notes: `Unable to determine suitability for ${group}`,
  });
  // Apart from the four picked members, the values are the same for every answer. The score of 50
  // and isRecalled being false are placeholders, not findings about the food. A picked confidence
  // is passed to clamp with the bounds 0 and 1, and a missing one becomes 0.5.
  return {
    foodName: picked(answer, FOOD_NAME) ?? UNKNOWN_FOOD,
    brandName: picked(answer, BRAND_NAME) ?? UNKNOWN_BRAND,
    foodType: 'Unknown',
    confidence: confidence === undefined ? 0.5 : clamp(Number(confidence), 0, 1),
    description: picked(answer, DESCRIPTION) ?? 'Unable to analyze this food properly.',
    nutritionalInfo: defaults.nutritionalInfo,
    healthRating: {
      overall: 'Fair',
      score: 50,
      reasons: ['Unable to determine health rating from image'],
    },
    // Nothing was determined, so nothing is called safe; the warning says what to do.
    safetyInfo: {
      isSafe: false,
      toxicIngredients: [],
      allergens: [],
      warnings: ['Unable to determine safety from image - please read ingredient list carefully'],
      recommendations: ['Consult with veterinarian before feeding'],
    },
    ageSpecificInfo: {
      puppy: undetermined('puppies'),
      adult: undetermined('adult dogs'),
      senior: undetermined('senior dogs'),
    },
    ingredients: defaults.ingredients,
    benefits: [],
    concerns: ['Unable to analyze food from image'],
    alternativeRecommendations: [],
    breedSpecificNotes: [],
    feedingGuidelines: {
      dailyAmount: 'Consult veterinarian',
      frequency: 'Consult veterinarian',
      specialInstructions: ['Consult veterinarian before feeding'],
    },
    storageInstructions: defaults.storageInstructions,
    shelfLife: defaults.shelfLife,
    isRecalled: false,
  };
}
