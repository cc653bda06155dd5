// The step screens travel together: the first run goes through all of them, and adding a dog or
// editing one of its details reaches several of them in a row.
export { BenefitsScreen } from '../screens/onboarding/BenefitsScreen';
export { DogBirthDateScreen } from '../screens/onboarding/DogBirthDateScreen';
export { DogBreedScreen } from '../screens/onboarding/DogBreedScreen';
export { DogFoodPreferenceScreen } from '../screens/onboarding/DogFoodPreferenceScreen';
export { DogGenderScreen } from '../screens/onboarding/DogGenderScreen';
export { DogNameScreen } from '../screens/onboarding/DogNameScreen';
export { FinalizingSetupScreen } from '../screens/onboarding/FinalizingSetupScreen';
export { LoadingScreen } from '../screens/onboarding/LoadingScreen';
