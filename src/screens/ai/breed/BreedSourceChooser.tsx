/*
 * Asks where a breed photo should come from and passes the answer to the parent. The choices are
 * drawn from the OPTIONS table, and a press sends that row's source to onChoose. The backdrop, the
 * back action and the Cancel button share onClose. Visibility belongs to the parent, so neither
 * callback hides the card by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import type { IconName } from '../../../components/iconName';
import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { aiColors } from '../../../theme/ai';
import { radii, spacing } from '../../../theme/spacing';
import { CenteredCard } from '../CenteredCard';
import type { PhotoSource } from '../usePhotoSource';

/**
 * onChoose is not followed by onClose here. The parent must set visible to false after a choice if
 * the card is to go away.
 */
export interface BreedSourceChooserProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}

/**
 * Rows appear in this order. The source doubles as the React key, so two rows with the same source
 * would clash. The PhotoSource type keeps out values the photo code doesn't know.
 */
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
  // The heading is written twice: as the label given to the card and as the visible header text.
  // Change both together.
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
      <Text
        variant="titleSmall"
        weight="bold"
        color={aiColors.text}
        style={styles.title}
        accessibilityRole="header"
      >
        Choose Photo Source
      </Text>
      {OPTIONS.map((option) => (
        <PressableCard
          key={option.source}
          accessibilityRole="button"
          onPress={() => onChoose(option.source)}
          style={styles.option}
        >
          <MaterialCommunityIcons name={option.icon} size={26} color={aiColors.accent} />
          <View style={styles.optionText}>
            <Text variant="callout" weight="bold" color={aiColors.text}>
              {option.title}
            </Text>
            <Text variant="footnote" color={aiColors.textMuted} style={styles.optionSubtitle}>
              {option.subtitle}
            </Text>
          </View>
        </PressableCard>
      ))}
      <Button
        label="Cancel"
        labelVariant="callout"
        labelWeight="semibold"
        labelColor={aiColors.textMuted}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.cancel}
      />
    </CenteredCard>
  );
}

/**
 * The text column takes the width left beside the icon, so a long subtitle wraps within the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3.5],
    padding: spacing[3.5],
    borderRadius: radii.lg,
    backgroundColor: aiColors.surface,
  },
  optionText: { flex: 1 },
  optionSubtitle: { marginTop: spacing[0.5] },
  cancel: { paddingVertical: spacing[3], alignItems: 'center' },
});
