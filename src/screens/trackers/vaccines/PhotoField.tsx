/*
 * Lets the user attach one photo to a vaccination record, from the gallery or the camera. A button
 * first raises an alert with the rationale; only its Continue goes on to the access check and then
 * the picker. The chosen image's URI is handed to the parent through `onChange`, and the parent
 * passes it back as `photo`, which draws the preview. The component keeps no photo of its own.
 * Each wait is followed by a look at the mounted flag, since the editor may be closed in the
 * meantime.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { StoredPhoto } from '../../../components/StoredPhoto';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import { logError } from '../../../lib/log';
import { hasCameraPermissions, hasGalleryPermissions } from '../../../services/permissionService';
import { radii, spacing } from '../../../theme/spacing';
import { vaccineColors } from '../../../theme/vaccines';
import { Section } from './FormParts';

type PhotoSource = 'gallery' | 'camera';

const SOURCE = 'AddVaccine';
/**
 * Only the URI of the result is used further down, so the image data itself is not asked for as
 * base64.
 */
const PICK_OPTIONS = { quality: 0.7, base64: false } as const;

/**
 * Being a `Record` over `PhotoSource`, this fails to type-check if a source is added without its
 * four texts.
 */
const PHOTO_TEXTS: Record<
  PhotoSource,
  { title: string; rationale: string; denied: string; failed: string }
> = {
  gallery: {
    title: 'Photo Library Permission',
    rationale:
      "We need access to your photo library to select existing photos of vaccination records. This helps you organize your pet's health documentation.",
    denied: 'Please enable photo library access in settings to select photos.',
    failed: 'Failed to select photo. Please try again.',
  },
  camera: {
    title: 'Camera Permission',
    rationale:
      "We need access to your camera to take photos of vaccination records. This helps you keep visual documentation of your pet's health records.",
    denied: 'Please enable camera access in settings to take photos.',
    failed: 'Failed to take photo. Please try again.',
  },
};

export interface PhotoFieldProps {
  /**
   * Null, or an empty string, draws no preview.
   */
  photo: string | null;
  /**
   * Gets the URI of a picked image, or null when the preview's close button is pressed. A
   * cancelled pick makes no call, so an earlier photo stays.
   */
  onChange: (photo: string | null) => void;
}

/** "Add Photo": the rationale, the access check and the picker, and the preview. */
export function PhotoField({ photo, onChange }: PhotoFieldProps) {
  // An answer that comes after the editor has gone raises nothing over another screen.
  const mounted = useMountedRef();

  // Runs after Continue in the rationale alert. It handles refusal, cancelling and failure itself,
  // which is why its caller can drop the promise.
  const pickPhoto = async (source: PhotoSource) => {
    const texts = PHOTO_TEXTS[source];
    try {
      const allowed =
        source === 'gallery' ? await hasGalleryPermissions() : await hasCameraPermissions();
      // The access check can wait on the user for a long time; if the editor has gone by then,
      // neither the denial alert nor the picker may open.
      if (!mounted.current) return;
      if (!allowed) {
        showAlert('Permission Denied', texts.denied);
        return;
      }
      const result =
        source === 'gallery'
          ? await imagePicker.launchLibrary(PICK_OPTIONS)
          : await imagePicker.launchCamera(PICK_OPTIONS);
      // All three conditions matter: the editor must still be there to take the photo, the user
      // must not have backed out, and an empty URI must not replace a photo already chosen.
      if (mounted.current && !result.canceled && result.image.uri) onChange(result.image.uri);
    } catch (error) {
      // Logged even when the editor has gone; only the alert below depends on the component still
      // being mounted.
      logError(SOURCE, `getting a photo from the ${source} failed`, error);
      if (mounted.current) showAlert('Error', texts.failed);
    }
  };

  const showPermissionModal = (source: PhotoSource) =>
    showAlert(PHOTO_TEXTS[source].title, PHOTO_TEXTS[source].rationale, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: () => void pickPhoto(source) },
    ]);

  return (
    <Section title="Add Photo" subtitle="Document the vaccination record">
      <View style={styles.buttons}>
        <Button
          label="Gallery"
          icon="image"
          iconSize={20}
          labelVariant="body"
          labelWeight="semibold"
          labelColor={vaccineColors.accent}
          accessibilityRole="button"
          onPress={() => showPermissionModal('gallery')}
          style={styles.button}
        />
        <Button
          label="Camera"
          icon="camera"
          iconSize={20}
          labelVariant="body"
          labelWeight="semibold"
          labelColor={vaccineColors.accent}
          accessibilityRole="button"
          onPress={() => showPermissionModal('camera')}
          style={styles.button}
        />
      </View>
      {photo ? (
        <View style={styles.preview}>
          <StoredPhoto photo={photo} style={styles.previewImage} testID="vaccine-photo" />
          <IconButton
            icon="close"
            accessibilityLabel="Remove photo"
            onPress={() => onChange(null)}
            size={16}
            color={vaccineColors.onAccent}
            hitSlop={6}
            style={styles.remove}
          />
        </View>
      ) : null}
    </Section>
  );
}

/**
 * `preview` is the frame that `remove` is positioned in, 8 from its top and right edges. A radius
 * of 13 on a 26 square makes the button round.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing[3] },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    backgroundColor: vaccineColors.accentSoft,
  },
  preview: { position: 'relative' },
  previewImage: { width: '100%', height: 150, borderRadius: radii.md },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: vaccineColors.overlay,
  },
});
