import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import type { IconName } from '../../../components/iconName';
import { aiColors } from '../../../theme/ai';
import type { PhotoSource } from '../usePhotoSource';

export interface FoodSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}

const OPTIONS: { source: PhotoSource; label: string; icon: IconName }[] = [
  { source: 'camera', label: 'Camera', icon: 'camera' },
  { source: 'library', label: 'Gallery', icon: 'image' },
];

/** The photo source for a food: camera or library. */
export function FoodSourceSheet({ visible, onChoose, onClose }: FoodSourceSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Add Food Photo"
      showCloseButton={false}
      // Only a tap beside it or a choice closes it.
      closeOnBack={false}
      testID="food-source-sheet"
    >
      <Text style={styles.subtitle}>Choose how you&apos;d like to add a photo of the food</Text>
      <View style={styles.row}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.source}
            accessibilityRole="button"
            onPress={() => onChoose(option.source)}
            style={styles.option}
          >
            <MaterialCommunityIcons name={option.icon} size={30} color={aiColors.accent} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: aiColors.textMuted, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: aiColors.surface,
  },
  label: { fontSize: 16, fontWeight: '700', color: aiColors.text },
});
