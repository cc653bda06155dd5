/*
 * Lets the user add, see and remove one photo while the parent keeps the value: `photoUri` comes
 * in, and each change goes out through `onChange`. Without a photo a button offers camera or
 * gallery, and both go through `pickPhoto`, which reports the scaled image. With a photo the
 * preview and its remove button take that place, so a photo has to be removed before another is
 * chosen.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { StoredPhoto } from '../../components/StoredPhoto';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { logError } from '../../lib/log';
import { notesColors } from '../../theme/notes';
import { radii } from '../../theme/spacing';
import { Field, WideButton } from './FormParts';

/**
 * Failures here are logged under the editor screen's name, not the field's own.
 */
const SOURCE = 'AddNoteScreen';
const PHOTO_BOX = { maxWidth: 2000, maxHeight: 2000 } as const;

export interface PhotoFieldProps {
  photoUri: string | null;
  onChange: (photoUri: string | null) => void;
  style: object;
}

/** "Photo (Optional)": camera or gallery, the photo scaled to fit, its preview and removal. */
export function PhotoField({ photoUri, onChange, style }: PhotoFieldProps) {
  // A photo that arrives after the editor was left is dropped.
  const mounted = useMountedRef();

  const pickPhoto = async (source: 'camera' | 'library') => {
    try {
      // Only the image's uri is used below, so no base64 copy of the picture is asked for.
      const options = { base64: false };
      const result: PickResult =
        source === 'camera'
          ? await imagePicker.launchCamera(options)
          : await imagePicker.launchLibrary(options);
      // Backing out, or a result without a uri, ends before scaling and leaves the parent's value
      // alone.
      if (result.canceled || !result.image.uri) return;
      const scaled = await imageManipulator.scaleToFit(result.image.uri, PHOTO_BOX);
      // The parent gets the uri of the scaled image, not the picker's. Two awaits lie before this
      // line, time enough for the editor to be closed.
      if (mounted.current) onChange(scaled.uri);
    } catch (error) {
      // A failed pick changes nothing and says nothing.
      logError(SOURCE, `getting a photo from the ${source} failed`, error);
    }
  };

  const handleImagePicker = () =>
    showAlert('Add Photo', 'Choose how you want to add a photo to your note', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Camera', onPress: () => void pickPhoto('camera') },
      { text: 'Gallery', onPress: () => void pickPhoto('library') },
    ]);

  // Removing only reports null to the parent; no file is deleted here.
  return (
    <Field label="Photo (Optional)" style={style}>
      {photoUri ? (
        <View style={styles.preview}>
          <StoredPhoto photo={photoUri} style={styles.previewImage} testID="note-photo" />
          <IconButton
            icon="close"
            accessibilityLabel="Remove photo"
            onPress={() => onChange(null)}
            size={16}
            color={notesColors.onAccent}
            hitSlop={6}
            style={styles.removePhoto}
          />
        </View>
      ) : (
        <WideButton icon="camera-plus" text="Add Photo" onPress={handleImagePicker} />
      )}
    </Field>
  );
}

/**
 * The remove button lies over the preview's corner. It is 24 wide, and a `hitSlop` of 6 on each
 * side makes 36 to touch.
 */
const styles = StyleSheet.create({
  preview: { width: 120, height: 120 },
  previewImage: { width: 120, height: 120, borderRadius: radii.md },
  removePhoto: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: notesColors.overlay,
  },
});
