/** A stored dog profile as the app writes it under "@dog_profiles". */
export interface StoredDogProfile {
  id: string;
  dogName: string;
  dogGender: string;
  dogBreed: string;
  dogBirthDate?: string;
  dogFoodPreference?: string;
  dogPhoto?: string;
  createdAt: string;
}

/**
 * Overrides are spread last, so each one replaces its default: passing dogName 'Luna' still gives
 * a Beagle. dogPhoto has no default and is absent unless passed.
 */
export function storedProfile(overrides: Partial<StoredDogProfile> = {}): StoredDogProfile {
  return {
    id: 'dog_1700000000000_abc123def',
    dogName: 'Rex',
    dogGender: 'Male',
    dogBreed: 'Beagle',
    dogBirthDate: '2 years',
    dogFoodPreference: 'Dry Food',
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}
