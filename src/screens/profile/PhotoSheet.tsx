/*
 * Offers two photo sources and a way out in a bottom sheet, and reports the choice to the host. It
 * neither opens a picker nor asks for a permission; it only hands over which source was pressed.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import type { IconName } from '../../components/iconName';
import { profileColors } from '../../theme/profile';
import { radii, spacing } from '../../theme/spacing';
import type { PhotoSource } from './usePhotoChange';

export interface PhotoSheetProps {
  visible: boolean;
  /**
   * Called without `onClose`, so hiding the sheet after a choice is up to whoever handles it.
   */
  onChoose: (source: PhotoSource) => void;
  /**
   * Shared by the "Cancel" button and the bottom sheet's own closing, so the host cannot tell the
   * two apart.
   */
  onClose: () => void;
}

/**
 * Gives both sources the same look, so they differ only in icon, text, test id and handler.
 */
function Option({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      accessibilityRole="button"
      label={text}
      icon={icon}
      iconSize={24}
      iconColor={profileColors.primary}
      labelVariant="callout"
      labelWeight="semibold"
      labelColor={profileColors.text}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={testID}
    />
  );
}

/** "Choose Photo": the camera or the library, or "Cancel". */
export function PhotoSheet({ visible, onChoose, onClose }: PhotoSheetProps) {
  // The strings "camera" and "library" must remain members of `PhotoSource`, since the handler
  // picks its path by them. "Gallery" is only the visible wording for "library".
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Choose Photo"
      showCloseButton={false}
      testID="photo-sheet"
    >
      <Option
        icon="camera"
        text="Take Photo"
        onPress={() => onChoose('camera')}
        testID="photo-sheet-camera"
      />
      <Option
        icon="image"
        text="Choose from Gallery"
        onPress={() => onChoose('library')}
        testID="photo-sheet-library"
      />
      <Button
        accessibilityRole="button"
        label="Cancel"
        labelVariant="callout"
        labelWeight="semibold"
        labelColor={profileColors.textMuted}
        onPress={onClose}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        testID="photo-sheet-cancel"
      />
    </BottomSheet>
  );
}

/**
 * Only the source options have a surface behind them; "Cancel" is plain text, which keeps it
 * visually apart from the choices.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3.5],
    borderRadius: radii.lg,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[4],
    marginBottom: spacing[2.5],
    backgroundColor: profileColors.surface,
  },
  cancel: {
    alignItems: 'center',
    paddingVertical: spacing[3.5],
  },
  pressed: { opacity: 0.7 },
});
