import { createStackNavigator } from '@react-navigation/stack';

import { backButton } from '../platform/backButton';
import { BenefitsScreen } from '../screens/onboarding/BenefitsScreen';
import { DogBirthDateScreen } from '../screens/onboarding/DogBirthDateScreen';
import { DogBreedScreen } from '../screens/onboarding/DogBreedScreen';
import { DogFoodPreferenceScreen } from '../screens/onboarding/DogFoodPreferenceScreen';
import { DogGenderScreen } from '../screens/onboarding/DogGenderScreen';
import { DogNameScreen } from '../screens/onboarding/DogNameScreen';
import { FinalizingSetupScreen } from '../screens/onboarding/FinalizingSetupScreen';
import { LoadingScreen } from '../screens/onboarding/LoadingScreen';
import { TanZelSplashScreen } from '../screens/splash/TanZelSplashScreen';
import type { OnboardingStackParams } from './routes';

const Stack = createStackNavigator<OnboardingStackParams>();

/** The first-run flow that turns the owner's answers into the first dog. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="TanZelSplash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TanZelSplash">
        {({ navigation }) => <TanZelSplashScreen onDone={() => navigation.replace('DogName')} />}
      </Stack.Screen>
      <Stack.Screen name="DogName">
        {({ navigation }) => (
          <DogNameScreen
            onNext={() => navigation.navigate('DogGender')}
            onBack={() => backButton.exitApp()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DogGender">
        {({ navigation }) => (
          <DogGenderScreen
            onNext={() => navigation.navigate('DogBreed')}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DogBreed">
        {({ navigation }) => (
          <DogBreedScreen
            onNext={() => navigation.navigate('DogBirthDate')}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DogBirthDate">
        {({ navigation }) => (
          <DogBirthDateScreen
            onNext={() => navigation.navigate('DogFoodPreference')}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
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
