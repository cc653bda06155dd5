import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { aiColors } from '../../theme/ai';
import { radii, spacing } from '../../theme/spacing';

export interface CenteredCardProps {
  visible: boolean;
  /** A tap beside the card. */
  onBackdropPress: () => void;
  /** The system back action; leave it out to keep the card open. */
  onBack?: () => void;
  animationType: 'fade' | 'slide';
  /** What a screen reader calls the tap beside the card. */
  backdropLabel: string;
  /** What a screen reader calls the dialog: its title. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** A card in the middle of the screen over a dimmed backdrop. */
export function CenteredCard({
  visible,
  onBackdropPress,
  onBack,
  animationType,
  backdropLabel,
  label,
  children,
  testID,
}: CenteredCardProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBack ?? (() => {})}
      aria-label={label}
    >
      <View style={styles.root}>
        <PressableCard
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={onBackdropPress}
          style={styles.backdrop}
        />
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: aiColors.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: aiColors.card,
    borderRadius: radii.xxl,
    padding: spacing[5],
    gap: spacing[4],
  },
});
