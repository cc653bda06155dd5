/*
 * Lays out the first-run stack from the splash route to the loading screen and wires each step to
 * the next. Screens drawn inline get plain callbacks and know nothing of route names; the steps
 * taken from `stepRoutes` are registered as components. `LoadingScreen` is given no callback here:
 * the stack goes away when `Navigation` sees onboarding complete and mounts the main container
 * instead.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { backButton } from '../platform/backButton';
import {
  BenefitsScreen,
  DogFoodPreferenceScreen,
  DogNameScreen,
  FinalizingSetupScreen,
  LoadingScreen,
  STEP_SCREENS,
} from './lazyScreens';
import { usePreload } from './lazyScreen';
import { BirthDateStep, BreedStep, GenderStep, SplashStep } from './stepRoutes';
import type { OnboardingStackParams } from './routes';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';

const Stack = createStackNavigator<OnboardingStackParams>();

/** The first-run flow that turns the owner's answers into the first dog. */
export function OnboardingNavigator() {
  // The steps follow the splash route at once: fetched while it shows.
  usePreload(STEP_SCREENS);
  // The inline steps are render callbacks, not `component` values: a function created on each
  // render would count as a new component type there, and the step would remount and lose its
  // state. `DogName` leaves the app on back instead of popping to a route beneath it, and
  // `FinalizingSetup` is handed no back action at all.
  return (
    <Stack.Navigator initialRouteName="TanZelSplash" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="TanZelSplash" component={SplashStep} />
      <Stack.Screen name="DogName">
        {({ navigation }) => (
          <DogNameScreen
            onNext={() => navigation.navigate('DogGender')}
            onBack={() => backButton.exitApp()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DogGender" component={GenderStep} />
      <Stack.Screen name="DogBreed" component={BreedStep} />
      <Stack.Screen name="DogBirthDate" component={BirthDateStep} />
      <Stack.Screen name="DogFoodPreference">
        {({ navigation }) => (
          <DogFoodPreferenceScreen
            onNext={() => navigation.navigate('Benefits')}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Benefits">
        {({ navigation }) => (
          <BenefitsScreen
            onContinue={() => navigation.navigate('FinalizingSetup')}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="FinalizingSetup">
        {({ navigation }) => (
          <FinalizingSetupScreen onDone={() => navigation.navigate('LoadingScreen')} />
        )}
      </Stack.Screen>
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
    </Stack.Navigator>
  );
}
