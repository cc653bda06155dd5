/*
 * Draws a centred card over a dimmed screen that explains a permission and offers to cancel, retry
 * or open the device settings. The permission type picks the icon from the table here, and the
 * title and default message from the permission manager, on each render. The dialog holds no
 * state: presses go to the caller's callbacks, and the settings button additionally calls the
 * manager.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getPermissionConfig,
  openDeviceSettings,
  type PermissionType,
} from '../services/PermissionManager';
import { permissionColors } from '../theme/permissions';
import { fontSizes, fontWeights, lineHeights } from '../theme/typography';
import { radii, spacing } from '../theme/spacing';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `Record` demands an entry for each permission type, so a new type without an icon does not
 * compile.
 */
const ICONS: Record<PermissionType, IconName> = {
  camera: 'camera',
  gallery: 'image-multiple',
  microphone: 'microphone',
  location: 'map-marker',
  contacts: 'contacts',
  storage: 'folder',
};

export interface PermissionModalProps {
  visible: boolean;
  /**
   * Changing this while the dialog is open swaps icon and title on the next render, and the
   * message too unless `customMessage` replaces it.
   */
  permissionType: PermissionType;
  /**
   * Runs on "Try Again" alone. The dialog makes no permission request itself; that is left to this
   * callback.
   */
  onRetry: () => void;
  /**
   * Runs on "Cancel", on the system back action and as the first step of "Open Settings". It gets
   * no reason, so the caller cannot tell these apart from its signature.
   */
  onCancel: () => void;
  /** Replaces the kind's default message when not empty. */
  customMessage?: string;
  /**
   * Leaving this out counts as `true`; the button goes away only for an explicit `false`.
   */
  showSettingsButton?: boolean;
}

/**
 * The app's own rationale dialog. It never closes itself: the caller clears `visible` in
 * `onRetry` and `onCancel`.
 */
export function PermissionModal({
  visible,
  permissionType,
  onRetry,
  onCancel,
  customMessage,
  showSettingsButton = true,
}: PermissionModalProps) {
  // Looked up during render and not once at load, so a message changed through the manager appears
  // at the next render. The change alone does not cause one.
  const config = getPermissionConfig(permissionType);
  // Without a config there is no title or message to show, so nothing is drawn even while
  // `visible` is true, and neither callback can run.
  if (!config) return null;
  // `||` and not `??`, which would let an empty string through and leave the message blank: both
  // `undefined` and `''` give `config.message`.
  const message = customMessage || config.message;

  // Close first, so the dialog is gone when the owner comes back from the settings page.
  const handleOpenSettings = () => {
    onCancel();
    // Not awaited: the press handler returns at once, and the outcome of the call reaches neither
    // `onCancel` nor `onRetry`.
    void openDeviceSettings();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={config.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="permission-modal">
          <View style={styles.badge}>
            <MaterialCommunityIcons
              name={ICONS[permissionType]}
              size={40}
              color={permissionColors.icon}
              aria-hidden
            />
          </View>
          <Text style={styles.title}>{config.title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              testID="permission-modal-cancel"
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              style={({ pressed }) => [styles.button, styles.retry, pressed && styles.pressed]}
              testID="permission-modal-retry"
            >
              <Text style={[styles.buttonText, styles.retryText]}>Try Again</Text>
            </Pressable>
          </View>
          {showSettingsButton ? (
            <Pressable
              accessibilityRole="button"
              onPress={handleOpenSettings}
              style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
              testID="permission-modal-settings"
            >
              <MaterialCommunityIcons
                name="cog"
                size={16}
                color={permissionColors.settingsText}
                aria-hidden
              />
              <Text style={styles.settingsText}>Open Settings</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Width, height and corner radius all derive from this value: 80 with a radius of 40 makes a
 * circle, and it stays one at another size. The icon's size of 40 is set separately.
 */
const BADGE_SIZE = 80;

/**
 * The card fills the width inside the backdrop's padding up to 360 and stays centred beyond that.
 * The row needs `alignSelf: 'stretch'` because the card centres its children and would otherwise
 * shrink it to its content; `flex: 1` then gives both buttons equal widths.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: permissionColors.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: radii.xxl,
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[7],
    backgroundColor: permissionColors.card,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[4],
    backgroundColor: permissionColors.badge,
  },
  title: {
    fontSize: fontSizes.titleSmall,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginBottom: spacing[2.5],
    color: permissionColors.title,
  },
  message: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.relaxed,
    textAlign: 'center',
    marginBottom: spacing[6],
    color: permissionColors.message,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: spacing[3],
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radii.md,
    paddingVertical: spacing[3.5],
  },
  cancel: { backgroundColor: permissionColors.cancelButton },
  retry: { backgroundColor: permissionColors.retryButton },
  buttonText: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold },
  cancelText: { color: permissionColors.cancelText },
  retryText: { color: permissionColors.retryText },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1.5],
    marginTop: spacing[4],
    paddingVertical: spacing[1.5],
    paddingHorizontal: spacing[3],
  },
  settingsText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: permissionColors.settingsText,
  },
  pressed: { opacity: 0.7 },
});
