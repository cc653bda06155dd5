import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { AppStackParams } from '../../app/routes';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardSize = 'large' | 'medium' | 'small';

export type FeatureKey =
  | 'daily'
  | 'food'
  | 'notes'
  | 'weight'
  | 'training'
  | 'identify'
  | 'translator'
  | 'bark'
  | 'whistle'
  | 'vaccination'
  | 'mood'
  | 'faq';

/** Routes a card opens; all of them take no parameters. */
export type FeatureRoute = Extract<
  keyof AppStackParams,
  | 'DailyTracker'
  | 'DogFoodAnalysis'
  | 'DogNotes'
  | 'DogWeightTracker'
  | 'Training'
  | 'DogBreedIdentifier'
  | 'Translator'
  | 'DogBarkingSounds'
  | 'DogWhistleSounds'
  | 'VaccinationTracker'
  | 'DogMoodTracker'
  | 'FAQ'
>;

/** One card as drawn: its title already holds the dog's name. */
export interface FeatureCard {
  key: FeatureKey;
  title: string;
  subtitle: string;
  /** Drawn only when the card has no animation. */
  icon: IconName;
  screen: FeatureRoute;
  size: CardSize;
  lottie?: string;
}

/** A row of the card table: the title is formed from the dog's name at each draw. */
export interface FeatureCardRow extends Omit<FeatureCard, 'title'> {
  title: (dogName: string | undefined) => string;
}

/** The name, or the fallback when there is none (or it is blank). */
export function nameOr(dogName: string | undefined, fallback: string): string {
  return dogName && dogName.trim() !== '' ? dogName : fallback;
}

const fixed = (title: string) => () => title;

/** Every card, in list order; the visible list leaves out the cards whose toggle is off. */
export const FEATURE_CARDS: readonly FeatureCardRow[] = [
  {
    key: 'daily',
    title: fixed('Daily Tracker'),
    subtitle: '',
    icon: 'calendar-check',
    screen: 'DailyTracker',
    size: 'large',
    lottie: 'dog-walking',
  },
  {
    key: 'food',
    title: (name) => `Is this food good for ${nameOr(name, 'your dog')}?`,
    subtitle: 'AI-powered food safety analysis',
    icon: 'food-drumstick',
    screen: 'DogFoodAnalysis',
    size: 'large',
    lottie: 'dog-food',
  },
  {
    key: 'notes',
    title: (name) => `${nameOr(name, 'Pup')}'s Notes`,
    subtitle: 'Journal memories & observations',
    icon: 'notebook',
    screen: 'DogNotes',
    size: 'medium',
    lottie: 'dog-love',
  },
  {
    key: 'weight',
    title: (name) => `${nameOr(name, 'Pup')}'s Weight`,
    subtitle: 'Track growth & health trends',
    icon: 'scale-bathroom',
    screen: 'DogWeightTracker',
    size: 'medium',
    lottie: 'dog-walking',
  },
  {
    key: 'training',
    title: fixed('Dog Training'),
    subtitle: 'Step-by-step programs',
    icon: 'school',
    screen: 'Training',
    size: 'medium',
    lottie: 'dog-treat',
  },
  {
    key: 'identify',
    title: fixed('Breed ID'),
    subtitle: 'AI breed identification',
    icon: 'dog',
    screen: 'DogBreedIdentifier',
    size: 'medium',
    lottie: 'dog-splash',
  },
  {
    key: 'translator',
    title: fixed('Voice Translator'),
    subtitle: 'Human to dog language',
    icon: 'microphone',
    screen: 'Translator',
    size: 'medium',
    lottie: 'dog-barking',
  },
  {
    key: 'bark',
    title: fixed('Dog Sounds'),
    subtitle: 'Barking sounds library',
    icon: 'volume-high',
    screen: 'DogBarkingSounds',
    size: 'small',
  },
  {
    key: 'whistle',
    title: fixed('Dog Whistle'),
    subtitle: 'High-frequency sounds',
    icon: 'whistle',
    screen: 'DogWhistleSounds',
    size: 'small',
  },
  {
    key: 'vaccination',
    title: fixed('Vaccination'),
    subtitle: 'Health tracking',
    icon: 'needle',
    screen: 'VaccinationTracker',
    size: 'small',
  },
  {
    key: 'mood',
    title: fixed('Mood Tracker'),
    subtitle: 'Emotion monitoring',
    icon: 'emoticon-happy',
    screen: 'DogMoodTracker',
    size: 'small',
  },
  {
    key: 'faq',
    title: (name) => `About ${nameOr(name, 'Pup')}`,
    subtitle: 'Common dog questions',
    icon: 'help-circle',
    screen: 'FAQ',
    size: 'medium',
    lottie: 'dog-love',
  },
];

export interface CardToggles {
  showBreedIdentifier: boolean;
  showDogTranslator: boolean;
}

/** The cards on offer; a card's index is its position in this list. */
export function visibleCardRows(toggles: CardToggles): readonly FeatureCardRow[] {
  return FEATURE_CARDS.filter(
    (row) =>
      (row.key !== 'identify' || toggles.showBreedIdentifier) &&
      (row.key !== 'translator' || toggles.showDogTranslator),
  );
}

export function buildCards(
  rows: readonly FeatureCardRow[],
  dogName: string | undefined,
): FeatureCard[] {
  return rows.map((row) => ({ ...row, title: row.title(dogName) }));
}

export interface PlacedCard {
  card: FeatureCard;
  /** Position in the visible list, which analytics reports. */
  index: number;
}

/** The cards of each size in list order; the groups are drawn large, medium, small. */
export function groupBySize(cards: readonly FeatureCard[]): Record<CardSize, PlacedCard[]> {
  const groups: Record<CardSize, PlacedCard[]> = { large: [], medium: [], small: [] };
  cards.forEach((card, index) => groups[card.size].push({ card, index }));
  return groups;
}

export function greetingFor(dogName: string | undefined): string {
  return `Woof, ${nameOr(dogName, 'Your Pup')} 🐶`;
}

export const TAGLINE = 'We fetch the data. You fetch the ball ! 🎾';
