import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import {
  useDogProfile,
  type DogProfileContextValue,
  type NewDogProfile,
} from '../../context/DogProfileContext';
import {
  useOnboarding,
  type OnboardingContextValue,
  type OnboardingData,
} from '../../context/OnboardingContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { log, logError } from '../../lib/log';
import { setupColors } from '../../theme/setup';
import { spacing } from '../../theme/spacing';

export interface FinalizingSetupScreenProps {
  /** Called once the wait after the set-up work has ended. */
  onDone: () => void;
}

/** The wait between the end of the set-up work and `onDone`. */
export const SETUP_WAIT_MS = 7000;
const SPIN_MS = 1200;
const SCREEN_NAME = 'FinalizingSetupScreen';
const SOURCE = 'FinalizingSetupScreen';
export const SAVE_FAILED_MESSAGE = "Failed to save your dog's profile. Please try again.";

type Stores = Pick<
  DogProfileContextValue,
  'profiles' | 'addNewProfile' | 'setActiveProfile' | 'loadProfiles'
> &
  Pick<OnboardingContextValue, 'clearOnboardingData'> & { onDone: () => void };

function hasRequiredAnswers(answers: OnboardingData): boolean {
  return answers.dogName !== '' && answers.dogGender !== '' && answers.dogBreed !== '';
}

/** The answers as a new profile; answers without a value stay out of the stored record. */
function profileFrom(answers: OnboardingData): NewDogProfile {
  const profile: NewDogProfile = {
    dogName: answers.dogName,
    dogGender: answers.dogGender,
    dogBreed: answers.dogBreed,
  };
  if (answers.dogBirthDate != null) profile.dogBirthDate = answers.dogBirthDate;
  if (answers.dogFoodPreference != null) profile.dogFoodPreference = answers.dogFoodPreference;
  if (answers.dogPhoto != null) profile.dogPhoto = answers.dogPhoto;
  return profile;
}

/**
 * Turns the onboarding answers into the new dog, then waits before handing over. When the dog
 * cannot be stored the owner is told and may try again; the answers stay until a save succeeds.
 */
export function FinalizingSetupScreen({ onDone }: FinalizingSetupScreenProps) {
  const { onboardingData, clearOnboardingData } = useOnboarding();
  const { profiles, addNewProfile, setActiveProfile, loadProfiles } = useDogProfile();
  // The answers as they stood when the screen opened; every later step uses this reading.
  const [answers] = useState(onboardingData);
  const stores = useRef<Stores>({
    profiles,
    addNewProfile,
    setActiveProfile,
    loadProfiles,
    clearOnboardingData,
    onDone,
  });
  const started = useRef(false);
  const mounted = useMountedRef();
  // Ids stored before the first attempt: a dog beyond them was saved by an attempt whose
  // activation failed, and adding it again would make a second copy.
  const idsBefore = useRef<ReadonlySet<string> | null>(null);
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    stores.current = {
      profiles,
      addNewProfile,
      setActiveProfile,
      loadProfiles,
      clearOnboardingData,
      onDone,
    };
  });

  const startWait = useCallback(() => {
    // Not cancelled when the screen goes away: the work is done, so the flow still finishes.
    setTimeout(() => {
      AnalyticsService.logEvent(ANALYTICS_EVENTS.ONBOARDING_COMPLETED, {
        dog_name: answers.dogName || 'unknown',
        setup_duration: SETUP_WAIT_MS,
      });
      stores.current.onDone();
    }, SETUP_WAIT_MS);
  }, [answers]);

  const setupProfile = useCallback(
    async function run(): Promise<void> {
      const current = stores.current;
      if (hasRequiredAnswers(answers)) {
        const before = idsBefore.current;
        const saved = before ? current.profiles.find((profile) => !before.has(profile.id)) : null;
        idsBefore.current ??= new Set(current.profiles.map((profile) => profile.id));
        try {
          if (saved) {
            await current.setActiveProfile(saved.id);
          } else {
            await current.addNewProfile(profileFrom(answers));
          }
        } catch (error) {
          logError(SOURCE, 'adding the profile failed', error);
          if (mounted.current) {
            // The one way on: a dismissed alert would leave the owner before a spinner with no
            // control (the system back still leads out, with the answers kept).
            showAlert(
              'Error',
              SAVE_FAILED_MESSAGE,
              [{ text: 'Try Again', onPress: () => void (mounted.current && run()) }],
              { cancelable: false },
            );
          }
          return;
        }
        AnalyticsService.logEvent(ANALYTICS_EVENTS.PROFILE_CREATED, {
          dog_name: answers.dogName,
          dog_breed: answers.dogBreed,
          dog_gender: answers.dogGender,
          has_photo: Boolean(answers.dogPhoto),
        });
        try {
          await current.loadProfiles();
        } catch (error) {
          logError(SOURCE, 'reloading the profiles failed', error);
        }
      } else {
        log('⚠️', SOURCE, 'answers incomplete; no profile created');
      }
      current.clearOnboardingData();
      startWait();
    },
    [answers, mounted, startWait],
  );

  useEffect(() => {
    AnalyticsService.logPageView(SCREEN_NAME);
    const spinner = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spinner.start();
    if (!started.current) {
      started.current = true;
      void setupProfile();
    }
    return () => spinner.stop();
  }, [spin, setupProfile]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <SafeAreaView style={styles.screen} testID="finalizing-setup-screen">
      <View style={styles.body}>
        <Text variant="titleLarge" weight="bold" style={styles.title} accessibilityRole="header">
          Setting up your TanZel profile
        </Text>
        <Text variant="callout" style={styles.subtitle}>
          Saving your details and preferences...
        </Text>
        <Animated.View
          style={[styles.spinner, { transform: [{ rotate }] }]}
          accessibilityRole="progressbar"
          accessibilityLabel="Saving your details"
          testID="finalizing-setup-spinner"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: setupColors.background,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[6],
  },
  title: {
    color: setupColors.text,
    textAlign: 'center',
    marginBottom: spacing[2.5],
  },
  subtitle: {
    color: setupColors.textMuted,
    textAlign: 'center',
    marginBottom: spacing[10],
  },
  spinner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: setupColors.spinnerTrack,
    borderTopColor: setupColors.spinnerHead,
  },
});
