/*
 * Turns an unknown parsed value into a complete breed analysis, with a default wherever a member
 * is missing or cannot be read. The top-level reader handles the flat members and passes the two
 * nested groups to readers of their own. A wrong shape does not throw: input that is not a plain
 * object reads as an empty one and comes out as all defaults.
 */
import { clamp, listOr, numberFrom, recordOf, textOr } from '../normalise';

export interface BreedCharacteristics {
  size: string;
  energyLevel: string;
  friendliness: string;
  trainability: string;
  groomingNeeds: string;
  goodWithKids: boolean;
  goodWithPets: boolean;
  barkingLevel: string;
}

export interface BreedPhysicalTraits {
  averageWeight: string;
  averageHeight: string;
  lifeSpan: string;
  coatType: string;
  coatColors: string[];
}

/** Every member always has a value; the order is that of the stored JSON. */
export interface BreedAnalysis {
  breed: string;
  description: string;
  /** 0 to 1. */
  confidence: number;
  characteristics: BreedCharacteristics;
  physicalTraits: BreedPhysicalTraits;
  originCountry: string;
  breedGroup: string;
  /**
   * Can be empty: a default replaces a missing list, not an empty one.
   */
  funFacts: string[];
  careInstructions: string[];
  commonHealthIssues: string[];
  isPopularBreed: boolean;
  alternativeBreeds: string[];
}

/**
 * Shared between calls, which is fine because listOr copies its fallback.
 */
const CARE_DEFAULT = ['Provide regular exercise and proper nutrition.'];

// A default-true flag: only the JSON value false turns it off.
const unlessFalse = (value: unknown): boolean => value !== false;

function characteristicsFrom(raw: unknown): BreedCharacteristics {
  const c = recordOf(raw);
  // For the texts, 0, false and '' count as missing, so a size of 0 gives 'Medium' while 3 gives
  // '3'. The flags work the other way: absent, null, 0 and even the text "false" read as true.
  return {
    size: textOr(c.size, 'Medium'),
    energyLevel: textOr(c.energyLevel, 'Medium'),
    friendliness: textOr(c.friendliness, 'Friendly'),
    trainability: textOr(c.trainability, 'Moderate'),
    groomingNeeds: textOr(c.groomingNeeds, 'Medium'),
    goodWithKids: unlessFalse(c.goodWithKids),
    goodWithPets: unlessFalse(c.goodWithPets),
    barkingLevel: textOr(c.barkingLevel, 'Moderate'),
  };
}

function physicalTraitsFrom(raw: unknown): BreedPhysicalTraits {
  const p = recordOf(raw);
  // A lone "Black" becomes ['Black']. A list holding only unusable items, such as [null], comes
  // out empty and not as ['Unknown'].
  return {
    averageWeight: textOr(p.averageWeight, 'Unknown'),
    averageHeight: textOr(p.averageHeight, 'Unknown'),
    lifeSpan: textOr(p.lifeSpan, 'Unknown'),
    coatType: textOr(p.coatType, 'Unknown'),
    coatColors: listOr(p.coatColors, ['Unknown']),
  };
}

/** A parsed answer (or a stored entry) as a complete record; other members are dropped. */
export function normaliseBreedAnalysis(raw: unknown): BreedAnalysis {
  const a = recordOf(raw);
  // JSON.stringify follows the order in which members are created, so moving one here changes the
  // stored text. Confidence accepts numeric text: "0.8" gives 0.8, an absent value gives 0, and 85
  // is cut to 1, not read as a percentage.
  return {
    breed: textOr(a.breed, 'Unknown'),
    description: textOr(a.description, 'No description available.'),
    confidence: clamp(numberFrom(a.confidence) ?? 0, 0, 1),
    characteristics: characteristicsFrom(a.characteristics),
    physicalTraits: physicalTraitsFrom(a.physicalTraits),
    originCountry: textOr(a.originCountry, 'Unknown'),
    breedGroup: textOr(a.breedGroup, 'Unknown'),
    funFacts: listOr(a.funFacts, ['This is a wonderful dog breed!']),
    careInstructions: listOr(a.careInstructions, CARE_DEFAULT),
    commonHealthIssues: listOr(a.commonHealthIssues, ['Generally healthy breed.']),
    isPopularBreed: unlessFalse(a.isPopularBreed),
    alternativeBreeds: listOr(a.alternativeBreeds, []),
  };
}
