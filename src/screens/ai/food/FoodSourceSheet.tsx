/*
 * Asks whether a food photo should come from the camera or the library, in a sheet at the bottom
 * of the screen. Pressing a button sends its source to onChoose, and dismissing the sheet goes
 * through onClose. The parent controls visible and has to change it after either callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import type { IconName } from '../../../components/iconName';
import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { aiColors } from '../../../theme/ai';
import { radii, spacing } from '../../../theme/spacing';
import type { PhotoSource } from '../usePhotoSource';

/**
 * onChoose reports the source without calling onClose as well, so a choice and a dismissal stay
 * distinct for the parent.
 */
export interface FoodSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}

/**
 * The label is what the user reads and the source is what the parent receives: "Gallery" reports
 * 'library'. The source is also the React key and must not repeat.
 */
const OPTIONS: { source: PhotoSource; label: string; icon: IconName }[] = [
  { source: 'camera', label: 'Camera', icon: 'camera' },
  { source: 'library', label: 'Gallery', icon: 'image' },
];

/** The photo source for a food: camera or library. */
export function FoodSourceSheet({ visible, onChoose, onClose }: FoodSourceSheetProps) {
  // With the close button hidden and back ignored, the backdrop is the way out without choosing.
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
      <Text variant="small" color={aiColors.textMuted} style={styles.subtitle}>
        Choose how you&apos;d like to add a photo of the food
      </Text>
      <View style={styles.row}>
        {OPTIONS.map((option) => (
          <PressableCard
            key={option.source}
            accessibilityRole="button"
            onPress={() => onChoose(option.source)}
            style={styles.option}
          >
            <MaterialCommunityIcons name={option.icon} size={30} color={aiColors.accent} />
            <Text variant="callout" weight="bold" color={aiColors.text}>
              {option.label}
            </Text>
          </PressableCard>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Both options have flex: 1 and share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: spacing[4] },
  row: { flexDirection: 'row', gap: spacing[3], marginBottom: spacing[2] },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: spacing[2],
    paddingVertical: spacing[5],
    borderRadius: radii.xl,
    backgroundColor: aiColors.surface,
  },
});
