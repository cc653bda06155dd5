import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TanZelSplashScreen } from '../screens/splash/TanZelSplashScreen';
import { DogBirthDateScreen, DogBreedScreen, DogGenderScreen } from './lazyScreens';

// The routes both navigators share: each step pushes the next and goes back one route.
type SharedSteps = {
  TanZelSplash: undefined;
  DogName: undefined;
  DogGender: undefined;
  DogBreed: undefined;
  DogBirthDate: undefined;
  DogFoodPreference: undefined;
};

const useSteps = () => useNavigation<StackNavigationProp<SharedSteps>>();

/** The splash at the head of a run of the steps: it gives way to the name step. */
export function SplashStep() {
  const navigation = useSteps();
  return <TanZelSplashScreen onDone={() => navigation.replace('DogName')} />;
}

export function GenderStep() {
  const navigation = useSteps();
  return (
    <DogGenderScreen
      onNext={() => navigation.navigate('DogBreed')}
      onBack={() => navigation.goBack()}
    />
  );
}

export function BreedStep() {
  const navigation = useSteps();
  return (
    <DogBreedScreen
      onNext={() => navigation.navigate('DogBirthDate')}
      onBack={() => navigation.goBack()}
    />
  );
}

export function BirthDateStep() {
  const navigation = useSteps();
  return (
    <DogBirthDateScreen
      onNext={() => navigation.navigate('DogFoodPreference')}
      onBack={() => navigation.goBack()}
    />
  );
}
