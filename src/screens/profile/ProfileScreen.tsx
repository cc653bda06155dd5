import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { BottomSheet } from '../../components/BottomSheet';
import { PermissionModal } from '../../components/PermissionRationaleModal';
import { useAppContext } from '../../context/AppContext';
import { useDogProfile } from '../../context/DogProfileContext';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PickOptions, type PickResult } from '../../platform/imagePicker';
import { webBrowser } from '../../platform/webBrowser';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { log, logError } from '../../services/log';
import {
  hasCameraPermissions,
  hasGalleryPermissions,
  PermissionType,
  requestCameraPermission,
  requestGalleryPermission,
} from '../../services/PermissionManager';
import { profileColors } from '../../theme/profile';
import { DogAvatar } from './DogAvatar';
import { DogProfileSwitcher } from './DogProfileSwitcher';
import { EditableDetailCard } from './EditableDetailCard';
import { makerPages } from './makerPages';
import { DELETE_FAILED_MESSAGE, dogsButtonLabel, nameOr } from './profileTexts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type PhotoSource = 'camera' | 'library';
type PhotoPermission = typeof PermissionType.CAMERA | typeof PermissionType.GALLERY;

const SCREEN_NAME = 'ProfileScreen';
const AVATAR_SIZE = 140;

// The picker hands back the picture's own location; no Base64 copy is needed to show it.
const PICK_OPTIONS: PickOptions = { base64: false };

const MODAL_MESSAGES: Record<PhotoPermission, string> = {
  camera:
    'We need camera access to take photos of your dog for your profile. This helps personalize your experience.',
  gallery:
    'We need photo library access to select photos of your dog for your profile. This helps personalize your experience.',
};

const RATIONALES: Record<PhotoPermission, string> = {
  camera: 'We need camera access to take photos of your dog for your profile.',
  gallery: 'We need photo library access to select photos of your dog for your profile.',
};

const permissionFor = (source: PhotoSource): PhotoPermission =>
  source === 'camera' ? PermissionType.CAMERA : PermissionType.GALLERY;
const sourceFor = (type: PhotoPermission): PhotoSource =>
  type === PermissionType.CAMERA ? 'camera' : 'library';

interface SettingsRowProps {
  id: string;
  text: string;
  icon: IconName;
  onPress: () => void;
  warning?: boolean;
}

function SettingsRowButton({ id, text, icon, onPress, warning = false }: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.settingsRow, pressed && styles.pressed]}
      testID={`profile-setting-${id}`}
    >
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={warning ? profileColors.warning : profileColors.primary}
      />
      <Text style={[styles.settingsText, warning && styles.warningText]}>{text}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={profileColors.textMuted} />
    </Pressable>
  );
}

/** The active dog's photo and details, the settings list and the way into the dog switcher. */
export function ProfileScreen({ navigation }: StackScreenProps<AppStackParams, 'Profile'>) {
  const {
    profiles,
    activeProfile,
    hasMultipleProfiles,
    updateActiveProfile,
    deleteProfile,
    deleteAllProfiles,
  } = useDogProfile();
  const { resetToOnboarding } = useAppContext();

  const [photoSheetVisible, setPhotoSheetVisible] = useState(false);
  const [permissionModalVisible, setPermissionModalVisible] = useState(false);
  const [permissionType, setPermissionType] = useState<PhotoPermission>(PermissionType.GALLERY);
  const [switcherVisible, setSwitcherVisible] = useState(false);
  const [contactSheetVisible, setContactSheetVisible] = useState(false);

  // Answers that arrive later (picker, permission prompt, alert buttons) act on the store as it
  // is then.
  const latest = useRef({ activeProfile, profileCount: profiles.length });
  useEffect(() => {
    latest.current = { activeProfile, profileCount: profiles.length };
  }, [activeProfile, profiles.length]);

  const dogName = activeProfile?.dogName;
  const profileCount = profiles.length;

  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME, {
        dog_name: nameOr(dogName, 'unknown'),
        profile_count: profileCount,
      });
    }, [dogName, profileCount]),
  );

  const handleImageUpload = async (source: PhotoSource) => {
    setPhotoSheetVisible(false);
    const held = source === 'camera' ? await hasCameraPermissions() : await hasGalleryPermissions();
    if (!held) {
      setPermissionType(permissionFor(source));
      setPermissionModalVisible(true);
      return;
    }

    let result: PickResult;
    try {
      result =
        source === 'camera'
          ? await imagePicker.launchCamera(PICK_OPTIONS)
          : await imagePicker.launchLibrary(PICK_OPTIONS);
    } catch (error) {
      logError(SCREEN_NAME, 'the image picker failed', error);
      return;
    }
    if (result.canceled || !result.image.uri) return;
    // With no dog there is nothing to hold the picture.
    if (!latest.current.activeProfile) return;
    if (!(await updateActiveProfile({ dogPhoto: result.image.uri }))) {
      showAlert('Error', 'Failed to save the photo. Please try again.');
    }
  };

  const handlePermissionRetry = async () => {
    setPermissionModalVisible(false);
    const type = permissionType;
    const result =
      type === PermissionType.CAMERA
        ? await requestCameraPermission(RATIONALES.camera)
        : await requestGalleryPermission(RATIONALES.gallery);
    if (result.granted) await handleImageUpload(sourceFor(type));
  };

  const openPage = async (url: string, failureMessage: string) => {
    try {
      await webBrowser.openPage(url);
    } catch (error) {
      logError(SCREEN_NAME, 'opening a web page failed', error);
      showAlert('Error', failureMessage);
    }
  };

  const handleRequestFeature = () => {
    setContactSheetVisible(false);
    void openPage(makerPages.contactPageUrl, 'Unable to open contact page. Please try again.');
  };

  const handlePrivacyPolicy = () =>
    void openPage(makerPages.privacyPolicyUrl, 'Unable to open privacy policy. Please try again.');

  const handleTermsConditions = () =>
    void openPage(makerPages.termsPageUrl, 'Unable to open terms & conditions. Please try again.');

  const handleContactDeveloper = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'contact_developer',
      screen_name: SCREEN_NAME,
    });
    setContactSheetVisible(true);
  };

  // Profiles first, then everything else; the root swaps to onboarding once the flag is gone.
  const resetEverything = async () => {
    await deleteAllProfiles();
    if (!(await resetToOnboarding())) {
      showAlert('Error', 'Failed to clear data. Please try again.');
    }
  };

  const deleteCurrentDog = () => {
    const dog = latest.current.activeProfile;
    if (!dog) return;
    showAlert(
      'Delete Current Profile',
      `Are you sure you want to delete ${dog.dogName}'s profile?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // Only ever one of several dogs: the last one goes through the full reset.
            if (latest.current.profileCount <= 1) {
              log('⚠️', SCREEN_NAME, 'refused to delete the only dog');
              return;
            }
            void deleteProfile(dog.id).then((deleted) => {
              if (!deleted) showAlert('Error', DELETE_FAILED_MESSAGE);
            });
          },
        },
      ],
    );
  };

  const handleClearData = () => {
    if (hasMultipleProfiles) {
      showAlert('Delete Data', 'What would you like to delete?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Current Dog Profile', style: 'destructive', onPress: deleteCurrentDog },
        {
          text: 'All Dog Profiles',
          style: 'destructive',
          onPress: () =>
            showAlert(
              'Delete All Profiles',
              'Are you sure you want to delete all dog profiles? This will reset the app and take you back to onboarding.',
              [
                { text: 'Cancel', style: 'cancel' },
                {
                  text: 'Delete All',
                  style: 'destructive',
                  onPress: () => void resetEverything(),
                },
              ],
            ),
        },
      ]);
      return;
    }
    showAlert(
      'Clear All Data',
      'Are you sure you want to delete all data? This will reset the app and take you back to onboarding.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear Data', style: 'destructive', onPress: () => void resetEverything() },
      ],
    );
  };

  // Back to the Home beneath, not a second one on top (navigate pushes in this navigator).
  const handleProfileSwitch = () => navigation.popTo('Home');

  return (
    <SafeAreaView style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.backButton}
            testID="profile-back"
          >
            <MaterialCommunityIcons name="arrow-left" size={26} color={profileColors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSwitcherVisible(true)}
            style={({ pressed }) => [styles.dogsButton, pressed && styles.pressed]}
            testID="profile-dogs-button"
          >
            <MaterialCommunityIcons
              name="account-multiple"
              size={20}
              color={profileColors.primary}
            />
            <Text style={styles.dogsButtonText}>{dogsButtonLabel(profiles.length)}</Text>
          </Pressable>
        </View>

        <View style={styles.avatarBlock}>
          <View>
            <DogAvatar photo={activeProfile?.dogPhoto} size={AVATAR_SIZE} testID="profile-avatar" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              onPress={() => setPhotoSheetVisible(true)}
              style={({ pressed }) => [styles.cameraButton, pressed && styles.pressed]}
              testID="profile-camera-button"
            >
              <MaterialCommunityIcons name="camera" size={20} color={profileColors.onPrimary} />
            </Pressable>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="profile-dog-name">
              {nameOr(dogName, 'Your Dog')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit name"
              hitSlop={8}
              onPress={() => navigation.navigate('EditDogName', { returnTo: 'Profile' })}
              style={styles.nameEdit}
              testID="profile-name-edit"
            >
              <MaterialCommunityIcons name="pencil" size={20} color={profileColors.primary} />
            </Pressable>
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

        <Text style={styles.sectionTitle} accessibilityRole="header">
          Settings
        </Text>
        <SettingsRowButton
          id="request-feature"
          text="Request Feature"
          icon="message-text-outline"
          onPress={handleContactDeveloper}
        />
        <SettingsRowButton
          id="privacy-policy"
          text="Privacy Policy"
          icon="shield-account-outline"
          onPress={handlePrivacyPolicy}
        />
        <SettingsRowButton
          id="terms"
          text="Terms & Conditions"
          icon="file-document-outline"
          onPress={handleTermsConditions}
        />
        <SettingsRowButton
          id="clear-data"
          text="Clear All Data"
          icon="trash-can-outline"
          onPress={handleClearData}
          warning
        />
      </ScrollView>

      <BottomSheet
        visible={photoSheetVisible}
        onClose={() => setPhotoSheetVisible(false)}
        title="Choose Photo"
        showCloseButton={false}
        testID="photo-sheet"
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => void handleImageUpload('camera')}
          style={({ pressed }) => [styles.sheetOption, pressed && styles.pressed]}
          testID="photo-sheet-camera"
        >
          <MaterialCommunityIcons name="camera" size={24} color={profileColors.primary} />
          <Text style={styles.sheetOptionText}>Take Photo</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void handleImageUpload('library')}
          style={({ pressed }) => [styles.sheetOption, pressed && styles.pressed]}
          testID="photo-sheet-library"
        >
          <MaterialCommunityIcons name="image" size={24} color={profileColors.primary} />
          <Text style={styles.sheetOptionText}>Choose from Gallery</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPhotoSheetVisible(false)}
          style={({ pressed }) => [styles.sheetCancel, pressed && styles.pressed]}
          testID="photo-sheet-cancel"
        >
          <Text style={styles.sheetCancelText}>Cancel</Text>
        </Pressable>
      </BottomSheet>

      <PermissionModal
        visible={permissionModalVisible}
        permissionType={permissionType}
        onCancel={() => setPermissionModalVisible(false)}
        onRetry={() => void handlePermissionRetry()}
        customMessage={MODAL_MESSAGES[permissionType]}
      />

      <BottomSheet
        visible={contactSheetVisible}
        onClose={() => setContactSheetVisible(false)}
        showCloseButton={false}
        testID="contact-sheet"
      >
        <View style={styles.contactClose}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => setContactSheetVisible(false)}
            testID="contact-sheet-close"
          >
            <MaterialCommunityIcons name="close" size={26} color={profileColors.textMuted} />
          </Pressable>
        </View>
        <View style={styles.contactBody}>
          <MaterialCommunityIcons
            name="message-text-outline"
            size={64}
            color={profileColors.sheetIcon}
          />
          <Text style={styles.contactTitle} accessibilityRole="header">
            Contact Developer
          </Text>
          <Text style={styles.contactText}>
            Request feature or have any query? We will resolve in no time!
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleRequestFeature}
            style={({ pressed }) => [styles.contactButton, pressed && styles.pressed]}
            testID="contact-sheet-request"
          >
            <Text style={styles.contactButtonText}>Request Feature</Text>
          </Pressable>
        </View>
      </BottomSheet>

      <DogProfileSwitcher
        visible={switcherVisible}
        onClose={() => setSwitcherVisible(false)}
        onProfileSwitch={handleProfileSwitch}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: profileColors.background,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  backButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dogsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: profileColors.surface,
  },
  dogsButtonText: {
    fontSize: 15,
    fontWeight: '600',
    color: profileColors.primary,
  },
  avatarBlock: {
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 24,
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: profileColors.primary,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  name: {
    fontSize: 26,
    fontWeight: '700',
    color: profileColors.text,
  },
  nameEdit: {
    marginLeft: 8,
    padding: 4,
  },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: profileColors.text,
  },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: 10,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: profileColors.surface,
  },
  settingsText: {
    flex: 1,
    fontSize: 16,
    color: profileColors.text,
  },
  warningText: {
    color: profileColors.warning,
    fontWeight: '600',
  },
  sheetOption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 10,
    backgroundColor: profileColors.surface,
  },
  sheetOptionText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.text,
  },
  sheetCancel: {
    alignItems: 'center',
    paddingVertical: 14,
  },
  sheetCancelText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.textMuted,
  },
  contactClose: {
    alignItems: 'flex-end',
  },
  contactBody: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  contactTitle: {
    marginTop: 12,
    fontSize: 22,
    fontWeight: '700',
    color: profileColors.text,
  },
  contactText: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: profileColors.textMuted,
  },
  contactButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    borderRadius: 14,
    paddingVertical: 14,
    backgroundColor: profileColors.primary,
  },
  contactButtonText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.onPrimary,
  },
  pressed: { opacity: 0.7 },
});
