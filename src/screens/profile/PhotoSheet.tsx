import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import type { IconName } from '../../components/iconName';
import { profileColors } from '../../theme/profile';
import type { PhotoSource } from './usePhotoChange';

export interface PhotoSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}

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
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={profileColors.primary} aria-hidden />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/** "Choose Photo": the camera or the library, or "Cancel". */
export function PhotoSheet({ visible, onChoose, onClose }: PhotoSheetProps) {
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
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        testID="photo-sheet-cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 10,
    backgroundColor: profileColors.surface,
  },
  optionText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.text,
  },
  cancel: {
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: {
    fontSize: 16,
    fontWeight: '600',
    color: profileColors.textMuted,
  },
  pressed: { opacity: 0.7 },
});
