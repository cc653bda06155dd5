/*
 * Declares the main stack, which starts on Home, and wires the steps for adding a dog into it.
 * Some steps are route components from stepRoutes, while others get their onward and back moves
 * here as callbacks. The run leaves the stack by a reset to Home, either on backing out of the
 * name step or when the final step is done. HomeScreen is imported directly because it is needed
 * at once; the screens from lazyScreens are preloaded later.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { deviceLayout } from '../platform/device';
import { AppStatusBar } from '../platform/statusBar';
import { HomeScreen } from '../screens/home/HomeScreen';
import { colors } from '../theme';
import { EditDogBreedScreen, EditDogGenderScreen, EditDogNameScreen } from './EditDogScreens';
import { BirthDateStep, BreedStep, GenderStep, SplashStep } from './stepRoutes';
import {
  AddNoteScreen,
  AddVaccineScreen,
  DailyTrackerScreen,
  DogBarkingSoundsScreen,
  DogBreedIdentifierScreen,
  DogFoodAnalysisScreen,
  DogFoodPreferenceScreen,
  DogMoodTrackerScreen,
  DogNameScreen,
  DogNotesScreen,
  DogWeightTrackerScreen,
  DogWhistleSoundsScreen,
  FAQScreen,
  FinalizingSetupScreen,
  NoteDetailsScreen,
  ProfileScreen,
  TrainingModuleScreen,
  TrainingScreen,
  TranslatorScreen,
  VaccinationTrackerScreen,
  MAIN_SCREENS,
  STEP_SCREENS,
} from './lazyScreens';
import { usePreload } from './lazyScreen';
import type { AppStackParams } from './routes';
import { ScreenTopInset } from './ScreenTopInset';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';

/**
 * Typing the stack by AppStackParams makes the compiler check each screen name below, so a new
 * route has to be added to that type as well as to the navigator.
 */
const Stack = createStackNavigator<AppStackParams>();

/**
 * Passed to navigation.reset, which replaces the whole stack instead of pushing. With Home as the
 * one entry at index 0, going back cannot reopen a step that was finished or abandoned. The const
 * assertion keeps the name as the literal 'Home'; widened to string, it would not match the route
 * names of AppStackParams.
 */
const HOME_ONLY = { index: 0, routes: [{ name: 'Home' as const }] };

// Fetched once Home has had its first second to itself.
const AHEAD = [...MAIN_SCREENS, ...STEP_SCREENS];
/**
 * In milliseconds, handed to usePreload together with the list. A shorter delay would make the
 * loading compete with Home's own first work.
 */
const AHEAD_DELAY_MS = 1000;

/** The main stack: every screen of an owner with a dog, and the add-a-dog run of the steps. */
export function AppNavigator() {
  // AHEAD is built at module level, so every render passes the same array rather than a new one.
  usePreload(AHEAD, AHEAD_DELAY_MS);
  // Two separate insets apply: mainTopInset pads the root view, status bar included, while
  // screenTopInset goes to the wrapper around the navigator alone.
  return (
    <View style={[styles.root, { paddingTop: deviceLayout.mainTopInset }]}>
      <AppStatusBar backgroundColor={colors.statusBar} />
      <ScreenTopInset top={deviceLayout.screenTopInset}>
        <Stack.Navigator initialRouteName="Home" screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="DogBarkingSounds" component={DogBarkingSoundsScreen} />
          <Stack.Screen name="DogWhistleSounds" component={DogWhistleSoundsScreen} />
          <Stack.Screen name="DogMoodTracker" component={DogMoodTrackerScreen} />
          <Stack.Screen name="DailyTracker" component={DailyTrackerScreen} />
          <Stack.Screen name="DogBreedIdentifier" component={DogBreedIdentifierScreen} />
          <Stack.Screen name="DogFoodAnalysis" component={DogFoodAnalysisScreen} />
          <Stack.Screen name="DogWeightTracker" component={DogWeightTrackerScreen} />
          <Stack.Screen name="VaccinationTracker" component={VaccinationTrackerScreen} />
          <Stack.Screen name="AddVaccine" component={AddVaccineScreen} />
          <Stack.Screen name="Translator" component={TranslatorScreen} />
          <Stack.Screen name="FAQ" component={FAQScreen} />
          <Stack.Screen name="Training" component={TrainingScreen} />
          <Stack.Screen name="TrainingModule" component={TrainingModuleScreen} />
          <Stack.Screen name="DogNotes" component={DogNotesScreen} />
          <Stack.Screen name="AddNote" component={AddNoteScreen} />
          <Stack.Screen name="NoteDetails" component={NoteDetailsScreen} />
          <Stack.Screen name="EditDogName" component={EditDogNameScreen} />
          <Stack.Screen name="EditDogGender" component={EditDogGenderScreen} />
          <Stack.Screen name="EditDogBreed" component={EditDogBreedScreen} />
          <Stack.Screen name="TanZelSplash" component={SplashStep} />
          <Stack.Screen name="DogName">
            {({ navigation }) => (
              <DogNameScreen
                onNext={() => navigation.navigate('DogGender')}
                onBack={() => navigation.reset(HOME_ONLY)}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="DogGender" component={GenderStep} />
          <Stack.Screen name="DogBreed" component={BreedStep} />
          <Stack.Screen name="DogBirthDate" component={BirthDateStep} />
          <Stack.Screen name="DogFoodPreference">
            {({ navigation }) => (
              <DogFoodPreferenceScreen
                onNext={() => navigation.navigate('FinalizingSetup')}
                onBack={() => navigation.goBack()}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="FinalizingSetup">
            {({ navigation }) => (
              <FinalizingSetupScreen onDone={() => navigation.reset(HOME_ONLY)} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </ScreenTopInset>
    </View>
  );
}

/**
 * flex: 1 lets the root fill its parent, and its background shows through wherever the padding
 * leaves the top uncovered.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
