/*
 * Draws a bottom sheet with one row per dog profile and turns taps into calls on the dog profile
 * context and the navigator. The profiles and the active dog come from the context, while the host
 * owns whether the sheet is visible. Selecting a row waits for the switch, then runs the host's
 * switch action, then closes; deleting goes through a confirmation and leaves the sheet open;
 * adding a dog closes the sheet before navigating. Two refs hold what callbacks must read at call
 * time rather than at render time: the number of dogs and whether a switch is running.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { AppStackParams } from '../../app/routes';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { Text } from '../../components/Text';
import { useDogProfile, type DogProfile } from '../../context/DogProfileContext';
import { showAlert } from '../../platform/alert';
import { log } from '../../lib/log';
import { profileColors } from '../../theme/profile';
import { radii, spacing } from '../../theme/spacing';
import { DogAvatar } from './DogAvatar';
import { DELETE_FAILED_MESSAGE } from './profileTexts';

const SOURCE = 'DogProfileSwitcher';
/**
 * Share of the window height the sheet's content may take: a window 800 high allows 640.
 */
const MAX_SHEET_SHARE = 0.8;
/**
 * Caps the list alone, so the header and the add button keep their room below 640 in that example.
 * On a window 450 high the content cap is 360, and that outer limit is reached first.
 */
const MAX_LIST_HEIGHT = 400;
const AVATAR_SIZE = 56;

/**
 * Lives outside the component so the list gets the same function on each render. Ids must be
 * unique, because the list tells its rows apart by them.
 */
const keyOf = (profile: DogProfile) => profile.id;

export interface DogProfileSwitcherProps {
  /**
   * Owned by the host: the sheet never changes it and can only ask for that through `onClose`.
   */
  visible: boolean;
  /** The host clears `visible` here. */
  onClose: () => void;
  /** Called after another dog was made active. */
  onProfileSwitch?: () => void;
}

interface ProfileItemProps {
  profile: DogProfile;
  isActive: boolean;
  /**
   * The same for each row: it is false when there are not several dogs, which removes the delete
   * button altogether.
   */
  canDelete: boolean;
  onSelect: (id: string) => void;
  /**
   * The name is used only in the confirmation text; the deletion itself goes by id.
   */
  onDelete: (id: string, name: string) => void;
}

/**
 * Holds no state. `isActive` drives the border, the check badge and `aria-checked` together, so
 * what is seen and what a screen reader announces cannot disagree.
 */
function ProfileItem({ profile, isActive, canDelete, onSelect, onDelete }: ProfileItemProps) {
  // Dropping missing or empty parts before joining avoids a stray separator: "Beagle" and "Male"
  // give "Beagle • Male", "Beagle" alone gives "Beagle", and neither gives an empty line.
  const details = [profile.dogBreed, profile.dogGender].filter(Boolean).join(' • ');
  // The delete button sits beside the row's button, not inside it, so it never selects the row.
  return (
    <View
      style={[styles.item, isActive && styles.itemActive]}
      testID={`switcher-dog-${profile.id}`}
    >
      <PressableCard
        role="radio"
        aria-checked={isActive}
        onPress={() => onSelect(profile.id)}
        style={({ pressed }) => [styles.itemButton, pressed && styles.pressed]}
        testID={`switcher-select-${profile.id}`}
      >
        <View>
          <DogAvatar
            photo={profile.dogPhoto}
            size={AVATAR_SIZE}
            testID={`switcher-avatar-${profile.id}`}
          />
          {isActive ? (
            <View style={styles.badge} testID={`switcher-active-${profile.id}`}>
              <MaterialCommunityIcons
                name="check-circle"
                size={20}
                color={profileColors.activeBadge}
                aria-hidden
              />
            </View>
          ) : null}
        </View>
        <View style={styles.itemText}>
          <Text variant="headline" weight="bold" color={profileColors.text} numberOfLines={1}>
            {profile.dogName}
          </Text>
          <Text variant="small" style={styles.itemDetails} numberOfLines={1}>
            {details}
          </Text>
        </View>
      </PressableCard>
      {canDelete ? (
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={`Delete ${profile.dogName}`}
          hitSlop={8}
          onPress={() => onDelete(profile.id, profile.dogName)}
          style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
          testID={`switcher-delete-${profile.id}`}
        >
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={22}
            color={profileColors.warning}
            aria-hidden
          />
        </PressableCard>
      ) : null}
    </View>
  );
}

/** The "My Dogs" sheet: switch the active dog, delete one, or start adding another. */
export function DogProfileSwitcher({ visible, onClose, onProfileSwitch }: DogProfileSwitcherProps) {
  const { profiles, activeProfile, hasMultipleProfiles, setActiveProfile, deleteProfile } =
    useDogProfile();
  const navigation = useNavigation<StackNavigationProp<AppStackParams>>();
  const { height } = useWindowDimensions();

  // A confirmation answered later must see the list as it is then, not as it was when asked.
  const profileCountRef = useRef(profiles.length);
  // Runs after a render with a new count is committed, so event handlers read the number of dogs
  // last shown.
  useEffect(() => {
    profileCountRef.current = profiles.length;
  }, [profiles.length]);
  // One switch at a time: a second tap while the first is stored would run the host's action twice.
  const switchingRef = useRef(false);

  // Undefined without an active dog. Then no row is marked, and a tap on any row counts as a real
  // switch.
  const activeId = activeProfile?.id;
  // Gets its result in a fixed order: store the switch, tell the host, close. If storing rejects,
  // neither callback runs and the sheet stays open.
  const handleProfileSelect = useCallback(
    async (id: string) => {
      // A ref and not state, because the second tap may arrive before a new render and must still
      // see the flag.
      if (switchingRef.current) return;
      switchingRef.current = true;
      try {
        // A tap on the dog that is already active stores nothing and skips `onProfileSwitch`; it
        // only closes the sheet.
        if (id !== activeId) {
          await setActiveProfile(id);
          onProfileSwitch?.();
        }
        onClose();
      } finally {
        // Released on failure too, otherwise one rejected switch would block later taps for as
        // long as the sheet stays mounted.
        switchingRef.current = false;
      }
    },
    [activeId, onClose, onProfileSwitch, setActiveProfile],
  );

  // Only asks; the work happens in the handler of the "Delete" button. Reading the count from the
  // ref keeps it out of the dependencies, so a change in the number of dogs does not by itself
  // create a new callback.
  const handleDeleteProfile = useCallback(
    (id: string, name: string) => {
      showAlert(
        'Delete Dog Profile',
        `Are you sure you want to delete ${name}'s profile? This will remove all data for this dog.`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Delete',
            style: 'destructive',
            // Runs when the owner answers, perhaps long after the question. With two dogs when
            // asked and one left at the answer, the ref holds 1 and the deletion is refused,
            // although the row did offer the button.
            onPress: () => {
              // The last dog is never deleted here.
              if (profileCountRef.current <= 1) {
                log('⚠️', SOURCE, 'refused to delete the only dog');
                return;
              }
              // A falsy result is reported in a second alert. The sheet is not closed here, so the
              // owner goes on with the remaining dogs.
              void deleteProfile(id).then((deleted) => {
                if (!deleted) showAlert('Error', DELETE_FAILED_MESSAGE);
              });
            },
          },
        ],
      );
    },
    [deleteProfile],
  );

  // Stable between drawings, so the list redraws a row only when its own inputs change.
  const renderProfile = useCallback<ListRenderItem<DogProfile>>(
    ({ item }) => (
      <ProfileItem
        profile={item}
        isActive={item.id === activeId}
        canDelete={hasMultipleProfiles}
        onSelect={(id) => void handleProfileSelect(id)}
        onDelete={handleDeleteProfile}
      />
    ),
    [activeId, handleDeleteProfile, handleProfileSelect, hasMultipleProfiles],
  );

  // Closes first, so the host has been told to hide the sheet before the new route opens and it
  // does not wait there on return.
  const handleAddNewDog = () => {
    onClose();
    navigation.navigate('TanZelSplash');
  };

  // The height limit is worked out on each render from the live window size, so it follows a
  // rotation or a resized window.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      showCloseButton={false}
      label="My Dogs"
      testID="dog-switcher"
    >
      <View style={{ maxHeight: height * MAX_SHEET_SHARE }}>
        <View style={styles.header}>
          <Text variant="titleSmall" weight="bold" style={styles.title} accessibilityRole="header">
            My Dogs
          </Text>
          <PressableCard
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
            testID="dog-switcher-close"
          >
            <MaterialCommunityIcons
              name="close"
              size={26}
              color={profileColors.textMuted}
              aria-hidden
            />
          </PressableCard>
        </View>
        {/* Virtualised: a long list of dogs draws only the rows in view. */}
        <FlatList
          data={profiles}
          keyExtractor={keyOf}
          renderItem={renderProfile}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={5}
          role="radiogroup"
          accessibilityLabel="My Dogs"
          style={styles.list}
          testID="dog-switcher-list"
        />
        <Button
          accessibilityRole="button"
          label="Add Another Dog"
          icon="plus-circle"
          iconSize={22}
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={profileColors.onPrimary}
          onPress={handleAddNewDog}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          testID="dog-switcher-add"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Each row has a transparent border of width 2 and the active one only recolours it, so switching
 * dogs does not shift the layout. `flexGrow: 0` keeps a short list from stretching, and the
 * absolutely placed badge overhangs the avatar's corner without taking space.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[4],
  },
  title: {
    flex: 1,
    color: profileColors.text,
  },
  list: {
    maxHeight: MAX_LIST_HEIGHT,
    flexGrow: 0,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing[3],
    borderRadius: radii.xl,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: profileColors.surface,
  },
  itemActive: {
    borderColor: profileColors.activeBorder,
    backgroundColor: profileColors.activeTint,
  },
  itemButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3],
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderRadius: radii.md,
    backgroundColor: profileColors.badgeRing,
  },
  itemText: {
    flex: 1,
    marginLeft: spacing[3.5],
  },
  itemDetails: {
    marginTop: spacing[0.5],
    color: profileColors.textMuted,
  },
  deleteButton: {
    padding: spacing[3.5],
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    marginTop: spacing[2],
    borderRadius: radii.lg,
    paddingVertical: spacing[3.5],
    backgroundColor: profileColors.primary,
  },
  pressed: { opacity: 0.7 },
});
