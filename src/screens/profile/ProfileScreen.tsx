/*
 * Draws the active dog from the dog profile context and turns each tap into a navigation, a sheet,
 * a web page or a change to the stores. Nothing about the dog is copied into local state here,
 * only the flags of the contact sheet and the switcher; the photo flow keeps its own flags in
 * usePhotoChange. Clearing data runs through a chain of alerts: handleClearData picks the first
 * prompt, ask shows it and any prompt after it, and run carries out the action of the last button.
 * Since those buttons are pressed some time after the alert was built, deleting one dog reads a
 * ref that follows the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { PermissionModal } from '../../components/PermissionRationaleModal';
import { SettingsRow } from '../../components/SettingsRow';
import { Text } from '../../components/Text';
import { useAppContext } from '../../context/AppContext';
import { useDogProfile } from '../../context/DogProfileContext';
import { showAlert } from '../../platform/alert';
import { webBrowser } from '../../platform/webBrowser';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { log, logError } from '../../lib/log';
import { profileColors } from '../../theme/profile';
import { radii, spacing } from '../../theme/spacing';
import { clearDataPrompt, type ClearDataAction, type ClearDataPrompt } from './clearDataPrompts';
import { ContactSheet } from './ContactSheet';
import { DogAvatar } from './DogAvatar';
import { DogProfileSwitcher } from './DogProfileSwitcher';
import { EditableDetailCard } from './EditableDetailCard';
import { makerPages } from './makerPages';
import { PhotoSheet } from './PhotoSheet';
import { DELETE_FAILED_MESSAGE, dogsButtonLabel, nameOr } from './profileTexts';
import { PERMISSION_MESSAGES, usePhotoChange } from './usePhotoChange';

const SCREEN_NAME = 'ProfileScreen';
/**
 * Passed to DogAvatar as its size. The camera button is laid over the avatar's lower right corner,
 * so a change here moves the button along with the edge.
 */
const AVATAR_SIZE = 140;

/** The active dog's photo and details, the settings list and the way into the dog switcher. */
export function ProfileScreen({ navigation }: StackScreenProps<AppStackParams, 'Profile'>) {
  // The stored profiles and the delete operations come from the context, so a change made in the
  // switcher or an edit screen shows here without being passed back.
  const { profiles, activeProfile, hasMultipleProfiles, deleteProfile, deleteAllProfiles } =
    useDogProfile();
  const { resetToOnboarding } = useAppContext();
  // The hook holds the whole photo flow; this screen only wires its flags and callbacks to the
  // camera button, PhotoSheet and PermissionModal.
  const photo = usePhotoChange();

  const [switcherVisible, setSwitcherVisible] = useState(false);
  const [contactSheetVisible, setContactSheetVisible] = useState(false);

  // Alert buttons answer later: they act on the store as it is then.
  const latest = useRef({ activeProfile, profileCount: profiles.length });
  // Runs after a render that changed the active dog or the count. A callback built in an earlier
  // render still holds that render's values, but reading the ref gives it the newer ones.
  useEffect(() => {
    latest.current = { activeProfile, profileCount: profiles.length };
  }, [activeProfile, profiles.length]);

  // Taken out as plain values so that the page view below depends on the name and the count, not
  // on the identity of the profile object. Editing only the breed therefore logs no further view.
  const dogName = activeProfile?.dogName;
  const profileCount = profiles.length;

  // Logs a view when the screen gains focus, and again if the name or the count changes while it
  // has focus. The useCallback is needed: a new function on each render would log on each render.
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME, {
        dog_name: nameOr(dogName, 'unknown'),
        profile_count: profileCount,
      });
    }, [dogName, profileCount]),
  );

  // Catches the failure itself, which is why the callers below can drop the promise with void. The
  // error goes to the log and the owner sees only failureMessage.
  const openPage = async (url: string, failureMessage: string) => {
    try {
      // Awaited inside the try so that a rejected promise reaches the catch and not just an
      // immediate throw.
      await webBrowser.openPage(url);
    } catch (error) {
      logError(SCREEN_NAME, 'opening a web page failed', error);
      showAlert('Error', failureMessage);
    }
  };

  const handleRequestFeature = () => {
    // Closes the sheet before the page is asked for, so it goes away whether or not the page
    // opens.
    setContactSheetVisible(false);
    void openPage(makerPages.contactPageUrl, 'Unable to open contact page. Please try again.');
  };

  const handlePrivacyPolicy = () =>
    void openPage(makerPages.privacyPolicyUrl, 'Unable to open privacy policy. Please try again.');

  const handleTermsConditions = () =>
    void openPage(makerPages.termsPageUrl, 'Unable to open terms & conditions. Please try again.');

  // Runs from the "Request Feature" row. It only logs the tap and opens the contact sheet; the
  // page itself opens from handleRequestFeature, once the owner picks that in the sheet.
  const handleContactDeveloper = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'contact_developer',
      screen_name: SCREEN_NAME,
    });
    setContactSheetVisible(true);
  };

  // Profiles first, then everything else; the root swaps to onboarding once the flag is gone.
  const resetEverything = async () => {
    // Awaited so that the reset to onboarding does not begin while the profiles are still being
    // deleted.
    await deleteAllProfiles();
    if (!(await resetToOnboarding())) {
      showAlert('Error', 'Failed to clear data. Please try again.');
    }
  };

  const deleteCurrentDog = () => {
    // Read when "Delete" is pressed, not when the prompt was opened.
    const dog = latest.current.activeProfile;
    // With no active dog there is no id to delete, so the press ends quietly.
    if (!dog) return;
    // Only ever one of several dogs: the last one goes through the full reset.
    if (latest.current.profileCount <= 1) {
      // Reached when the store shrank while the prompt was open: it was built for 2 dogs, one has
      // gone since, the count is now 1 and the press only leaves a log line.
      log('⚠️', SCREEN_NAME, 'refused to delete the only dog');
      return;
    }
    // A falsy result means the delete failed and brings up the alert. Success needs no step here,
    // because the screen draws from the context.
    void deleteProfile(dog.id).then((deleted) => {
      if (!deleted) showAlert('Error', DELETE_FAILED_MESSAGE);
    });
  };

  // Maps the action names held in the prompt data to the code that does them, so the prompts stay
  // plain data. A new ClearDataAction needs a case here, or its button would do nothing.
  const run = (action: ClearDataAction) => {
    switch (action) {
      case 'deleteCurrentDog':
        deleteCurrentDog();
        return;
      case 'resetEverything':
        void resetEverything();
        return;
    }
  };

  // Shows one prompt and calls itself for the prompt a button leads to. With two dogs and Luna
  // active, "Current Dog Profile" leads to "Delete Current Profile", and "Delete" there runs
  // deleteCurrentDog.
  const ask = (prompt: ClearDataPrompt) =>
    showAlert(
      prompt.title,
      prompt.message,
      prompt.buttons.map(({ text, style, next, action }) => ({
        text,
        style,
        // A button has a next prompt, an action or neither. Cancel has neither, so pressing it
        // changes nothing.
        onPress: () => {
          if (next) ask(next);
          if (action) run(action);
        },
      })),
    );

  // Passing 1 when there are not several dogs gives an empty store the same prompt as a single
  // dog: one question, then the full reset. The name is used only in the prompt for deleting the
  // current dog.
  const handleClearData = () =>
    ask(clearDataPrompt(hasMultipleProfiles ? profileCount : 1, activeProfile?.dogName));

  // Back to the Home beneath, not a second one on top (navigate pushes in this navigator).
  const handleProfileSwitch = () => navigation.popTo('Home');

  // The sheets and modals are siblings of the ScrollView, so they do not scroll with the content,
  // and each has its own visible flag. Every value read from activeProfile is optional, so the
  // screen also draws with no dog: the name falls back to "Your Dog" and the cards receive
  // undefined.
  return (
    <SafeAreaView style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <IconButton
            icon="arrow-left"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            size={26}
            color={profileColors.text}
            style={styles.backButton}
            testID="profile-back"
          />
          <Button
            accessibilityRole="button"
            label={dogsButtonLabel(profiles.length)}
            icon="account-multiple"
            iconSize={20}
            labelVariant="body"
            labelWeight="semibold"
            labelColor={profileColors.primary}
            onPress={() => setSwitcherVisible(true)}
            style={({ pressed }) => [styles.dogsButton, pressed && styles.pressed]}
            testID="profile-dogs-button"
          />
        </View>

        <View style={styles.avatarBlock}>
          <View>
            <DogAvatar photo={activeProfile?.dogPhoto} size={AVATAR_SIZE} testID="profile-avatar" />
            <IconButton
              icon="camera"
              accessibilityLabel="Change photo"
              onPress={photo.openSheet}
              size={20}
              color={profileColors.onPrimary}
              hitSlop={0}
              style={styles.cameraButton}
              testID="profile-camera-button"
            />
          </View>
          <View style={styles.nameRow}>
            <Text
              variant="display"
              weight="bold"
              color={profileColors.text}
              testID="profile-dog-name"
            >
              {nameOr(dogName, 'Your Dog')}
            </Text>
            <IconButton
              icon="pencil"
              accessibilityLabel="Edit name"
              onPress={() => navigation.navigate('EditDogName', { returnTo: 'Profile' })}
              size={20}
              color={profileColors.primary}
              style={styles.nameEdit}
              testID="profile-name-edit"
            />
          </View>
        </View>

        <EditableDetailCard
          icon="paw"
          label="Breed"
          value={activeProfile?.dogBreed}
          onEdit={() => navigation.navigate('EditDogBreed', { returnTo: 'Profile' })}
          testID="profile-breed"
        />
        <EditableDetailCard
          icon="gender-male-female"
          label="Gender"
          value={activeProfile?.dogGender}
          onEdit={() => navigation.navigate('EditDogGender', { returnTo: 'Profile' })}
          testID="profile-gender"
        />

        <Text
          variant="subtitle"
          weight="bold"
          style={styles.sectionTitle}
          accessibilityRole="header"
        >
          Settings
        </Text>
        <SettingsRow
          text="Request Feature"
          icon="message-text-outline"
          onPress={handleContactDeveloper}
          testID="profile-setting-request-feature"
        />
        <SettingsRow
          text="Privacy Policy"
          icon="shield-account-outline"
          onPress={handlePrivacyPolicy}
          testID="profile-setting-privacy-policy"
        />
        <SettingsRow
          text="Terms & Conditions"
          icon="file-document-outline"
          onPress={handleTermsConditions}
          testID="profile-setting-terms"
        />
        <SettingsRow
          text="Clear All Data"
          icon="trash-can-outline"
          onPress={handleClearData}
          warning
          testID="profile-setting-clear-data"
        />
      </ScrollView>

      <PhotoSheet
        visible={photo.sheetVisible}
        onChoose={(source) => void photo.upload(source)}
        onClose={photo.closeSheet}
      />

      <PermissionModal
        visible={photo.permissionModalVisible}
        permissionType={photo.permissionType}
        onCancel={photo.closePermissionModal}
        onRetry={() => void photo.retryPermission()}
        customMessage={PERMISSION_MESSAGES[photo.permissionType]}
      />

      <ContactSheet
        visible={contactSheetVisible}
        onRequestFeature={handleRequestFeature}
        onClose={() => setContactSheetVisible(false)}
      />

      <DogProfileSwitcher
        visible={switcherVisible}
        onClose={() => setSwitcherVisible(false)}
        onProfileSwitch={handleProfileSwitch}
      />
    </SafeAreaView>
  );
}

/**
 * The camera button is positioned against the View wrapped around the avatar, not against the
 * screen. Its radius of 20 is half its 40 by 40 size, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: profileColors.background,
  },
  content: {
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[8],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[3],
  },
  backButton: {
    width: 44,
    height: 44,
  },
  dogsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1.5],
    borderRadius: radii.xxl,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[2],
    backgroundColor: profileColors.surface,
  },
  avatarBlock: {
    alignItems: 'center',
    marginTop: spacing[2],
    marginBottom: spacing[6],
  },
  cameraButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: profileColors.avatarRing,
    backgroundColor: profileColors.primary,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing[4],
  },
  nameEdit: {
    marginLeft: spacing[2],
    padding: spacing[1],
  },
  sectionTitle: {
    marginTop: spacing[5],
    marginBottom: spacing[3],
    color: profileColors.text,
  },
  pressed: { opacity: 0.7 },
});
