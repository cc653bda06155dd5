import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../components/iconName';
import { aiColors } from '../../../theme/ai';
import { CenteredCard } from '../CenteredCard';
import type { PhotoSource } from '../usePhotoSource';

export interface BreedSourceChooserProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}

const OPTIONS: { source: PhotoSource; title: string; subtitle: string; icon: IconName }[] = [
  {
    source: 'camera',
    title: 'Take Photo',
    subtitle: 'Use camera to take a new photo',
    icon: 'camera',
  },
  {
    source: 'library',
    title: 'Choose from Gallery',
    subtitle: 'Select an existing photo',
    icon: 'image-multiple',
  },
];

/** A card in the middle of the screen: camera, library or cancel. */
export function BreedSourceChooser({ visible, onChoose, onClose }: BreedSourceChooserProps) {
  return (
    <CenteredCard
      visible={visible}
      onBackdropPress={onClose}
      onBack={onClose}
      animationType="slide"
      backdropLabel="Dismiss"
      label="Choose Photo Source"
      testID="photo-source-chooser"
    >
      <Text style={styles.title} accessibilityRole="header">
        Choose Photo Source
      </Text>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.source}
          accessibilityRole="button"
          onPress={() => onChoose(option.source)}
          style={styles.option}
        >
          <MaterialCommunityIcons name={option.icon} size={26} color={aiColors.accent} />
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>{option.title}</Text>
            <Text style={styles.optionSubtitle}>{option.subtitle}</Text>
          </View>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </CenteredCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: aiColors.text, textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 14,
    backgroundColor: aiColors.surface,
  },
  optionText: { flex: 1 },
  optionTitle: { fontSize: 16, fontWeight: '700', color: aiColors.text },
  optionSubtitle: { fontSize: 13, color: aiColors.textMuted, marginTop: 2 },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600', color: aiColors.textMuted },
});
