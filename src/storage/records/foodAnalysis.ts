/*
 * Turns an arbitrary parsed value into a complete food analysis, so that readers need not check
 * for missing members. The nested groups are taken out first, then each field is read from its
 * group with its own fallback. Fallbacks lean to caution where it matters: safety has to be
 * stated, and missing texts say that they are unknown or point to a veterinarian. Stored results
 * pass through the same function as fresh answers, so a changed default also shows in old entries
 * that lack the field.
 */
import { clamp, listOr, numberFrom, recordOf, textOr } from '../normalise';

export interface AgeSuitability {
  suitable: boolean;
  notes: string;
}

/** The normalised analysis; field order is that of the stored JSON. */
export interface FoodAnalysisResult {
  foodName: string;
  brandName: string;
  foodType: string;
  /** 0 to 1. */
  confidence: number;
  description: string;
  nutritionalInfo: {
    calories: string;
    protein: string;
    fat: string;
    carbohydrates: string;
    fiber: string;
    moisture: string;
    ash: string;
    vitamins: string[];
    minerals: string[];
  };
  /**
   * The score runs from 0 to 100, unlike confidence, which runs from 0 to 1.
   */
  healthRating: { overall: string; score: number; reasons: string[] };
  safetyInfo: {
    isSafe: boolean;
    toxicIngredients: string[];
    allergens: string[];
    warnings: string[];
    recommendations: string[];
  };
  ageSpecificInfo: { puppy: AgeSuitability; adult: AgeSuitability; senior: AgeSuitability };
  ingredients: {
    primary: string[];
    secondary: string[];
    additives: string[];
    preservatives: string[];
  };
  benefits: string[];
  concerns: string[];
  alternativeRecommendations: string[];
  breedSpecificNotes: string[];
  feedingGuidelines: { dailyAmount: string; frequency: string; specialInstructions: string[] };
  storageInstructions: string[];
  shelfLife: string;
  /**
   * True only when the input holds a literal true; recallInfo is filled independently, so either
   * can be present without the other.
   */
  isRecalled: boolean;
  recallInfo?: string;
}

export const UNKNOWN_FOOD = 'Unknown Food';
export const UNKNOWN_BRAND = 'Unknown Brand';

/**
 * One array serves as the fallback for both vitamins and minerals on every call, so it must not be
 * changed in place.
 */
const NOT_AVAILABLE = ['Information not available'];
const UNIDENTIFIED_INGREDIENTS = ['Unable to identify ingredients'];
const STORE_COOL = ['Store in cool, dry place'];
const CHECK_PACKAGE = 'Check package for expiration date';

/**
 * Only a literal false marks an age group unsuitable, so a missing group reads as suitable with
 * the caller's notes. This is the reverse of isSafe, where a missing value reads as false.
 */
function age(raw: unknown, notes: string): AgeSuitability {
  const a = recordOf(raw);
  return { suitable: a.suitable !== false, notes: textOr(a.notes, notes) };
}

/**
 * A parsed answer (or a stored result) as a complete record. Safety needs the answer's own
 * true: an undetermined food is not called safe. A score of 0 is a real score (a dangerous
 * food); only a score that is not given takes 50.
 */
export function normaliseFoodAnalysis(raw: unknown): FoodAnalysisResult {
  const a = recordOf(raw);
  const n = recordOf(a.nutritionalInfo);
  const h = recordOf(a.healthRating);
  const s = recordOf(a.safetyInfo);
  const ages = recordOf(a.ageSpecificInfo);
  const i = recordOf(a.ingredients);
  const f = recordOf(a.feedingGuidelines);
  // Kept apart from the result because undefined and 0 must be told apart: no score gives 50, a
  // score of 0 stays 0, and 140 is cut to 100. A plain "or 50" would turn the worst rating into a
  // middling one.
  const score = numberFrom(h.score);
  // Built from named fields only, with no spread of the input, so members not listed here are
  // dropped. Moving a field changes the order of the stored JSON.
  const result: FoodAnalysisResult = {
    foodName: textOr(a.foodName, UNKNOWN_FOOD),
    brandName: textOr(a.brandName, UNKNOWN_BRAND),
    foodType: textOr(a.foodType, 'Unknown'),
    confidence: clamp(numberFrom(a.confidence) ?? 0, 0, 1),
    description: textOr(a.description, 'No description available.'),
    nutritionalInfo: {
      calories: textOr(n.calories, 'Unknown'),
      protein: textOr(n.protein, 'Unknown'),
      fat: textOr(n.fat, 'Unknown'),
      carbohydrates: textOr(n.carbohydrates, 'Unknown'),
      fiber: textOr(n.fiber, 'Unknown'),
      moisture: textOr(n.moisture, 'Unknown'),
      ash: textOr(n.ash, 'Unknown'),
      vitamins: listOr(n.vitamins, NOT_AVAILABLE),
      minerals: listOr(n.minerals, NOT_AVAILABLE),
    },
    healthRating: {
      overall: textOr(h.overall, 'Fair'),
      score: score === undefined ? 50 : clamp(score, 0, 100),
      reasons: listOr(h.reasons, ['Analysis based on visible information']),
    },
    safetyInfo: {
      isSafe: s.isSafe === true,
      toxicIngredients: listOr(s.toxicIngredients, []),
      allergens: listOr(s.allergens, []),
      warnings: listOr(s.warnings, []),
      recommendations: listOr(s.recommendations, [
        'Consult with veterinarian for specific dietary needs',
      ]),
    },
    ageSpecificInfo: {
      puppy: age(ages.puppy, 'Please consult with veterinarian for puppy-specific needs'),
      adult: age(ages.adult, 'Suitable for adult dogs with balanced nutrition'),
      senior: age(ages.senior, 'Consider senior-specific nutritional needs'),
    },
    ingredients: {
      primary: listOr(i.primary, UNIDENTIFIED_INGREDIENTS),
      secondary: listOr(i.secondary, []),
      additives: listOr(i.additives, []),
      preservatives: listOr(i.preservatives, []),
    },
    benefits: listOr(a.benefits, ['Please consult with veterinarian for specific benefits']),
    concerns: listOr(a.concerns, []),
    alternativeRecommendations: listOr(a.alternativeRecommendations, []),
    breedSpecificNotes: listOr(a.breedSpecificNotes, []),
    feedingGuidelines: {
      dailyAmount: textOr(f.dailyAmount, 'Follow package instructions'),
      frequency: textOr(f.frequency, 'Follow package instructions'),
      specialInstructions: listOr(f.specialInstructions, ['Follow package instructions']),
    },
    storageInstructions: listOr(a.storageInstructions, STORE_COOL),
    shelfLife: textOr(a.shelfLife, CHECK_PACKAGE),
    isRecalled: a.isRecalled === true,
  };
  // An empty text leaves the member off altogether, so the stored JSON has no recallInfo key and a
  // reader can test for its presence.
  const recallInfo = textOr(a.recallInfo, '');
  if (recallInfo) result.recallInfo = recallInfo;
  return result;
}
