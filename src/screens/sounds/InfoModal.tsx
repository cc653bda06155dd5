/*
 * Shows a fading dialog that explains the dog whistle and lists tips for using it. It holds no
 * state of its own: the owner decides through visible whether it is on screen, and the ways out
 * just call onClose. Nothing closes until the owner answers that call by passing visible as false.
 * The text scrolls inside a card of limited height, so long content or large type stays reachable
 * on a small screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { whistleColors } from '../../theme/whistle';

/**
 * Shown in this order. Each string is also the React key of its row, so two equal tips would
 * clash; the bullet is added by the markup and does not belong in the text.
 */
const TIPS = [
  "Start with lower volumes and observe your dog's response.",
  "Don't overuse — frequent exposure may cause discomfort.",
  'Use positive reinforcement (treats or praise) when training with the whistle.',
  'Always avoid using whistles aggressively or as punishment.',
];

export interface InfoModalProps {
  visible: boolean;
  /**
   * Reached from two places, the close button and the modal's onRequestClose. The owner must set
   * visible to false here, or the dialog stays up.
   */
  onClose: () => void;
}

/** What a dog whistle is, with tips; closes by its close control or the system back action. */
export function InfoModal({ visible, onClose }: InfoModalProps) {
  // The modal is transparent so that the screen behind shows through the backdrop colour. The
  // backdrop is a plain View without a press handler, so a tap beside the card does not close the
  // dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="What is a Dog Whistle?"
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="dialog"
          aria-label="What is a Dog Whistle?"
          testID="whistle-info"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <MaterialCommunityIcons name="whistle" size={28} color={whistleColors.primary} />
              <Text variant="titleSmall" weight="bold" style={styles.title}>
                What is a Dog Whistle?
              </Text>
              <IconButton
                icon="close"
                accessibilityLabel="Close"
                onPress={onClose}
                color={whistleColors.textSecondary}
              />
            </View>
            <Text variant="body" style={styles.body}>
              This feature plays high-frequency tones, often inaudible to humans but clearly heard
              by dogs. It can be used for training, stopping barking, or calling your pup from a
              distance.
            </Text>
            <Text variant="callout" weight="bold" style={styles.heading}>
              {'🐾 Tips for Use:'}
            </Text>
            {TIPS.map((tip) => (
              <View key={tip} style={styles.tip}>
                <Text variant="body" style={styles.bullet}>
                  •
                </Text>
                <Text variant="body" style={styles.body}>
                  {tip}
                </Text>
              </View>
            ))}
            <View style={styles.note}>
              <Text variant="callout" weight="bold" style={styles.heading}>
                {'\u26A0\uFE0F Note:'}
              </Text>
              <Text variant="body" style={styles.body}>
                Not all dogs react to whistles the same way — age, breed, and hearing sensitivity
                may affect response.
              </Text>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's flex: 1 takes the spare width and pushes the close button to the far edge. The
 * body's flexShrink lets a long tip wrap beside its bullet instead of running out of the row, and
 * the bullet shares the body's line height so that it sits level with the first line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: whistleColors.backdrop,
  },
  card: { maxHeight: '80%', borderRadius: radii.xxl, backgroundColor: whistleColors.card },
  content: { padding: spacing[5], gap: spacing[3] },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[2.5] },
  title: { flex: 1, color: whistleColors.text },
  heading: { color: whistleColors.text },
  body: { flexShrink: 1, lineHeight: lineHeights.relaxed, color: whistleColors.text },
  tip: { flexDirection: 'row', gap: spacing[2] },
  bullet: { lineHeight: lineHeights.relaxed, color: whistleColors.primary },
  note: {
    gap: spacing[1.5],
    padding: spacing[3.5],
    borderRadius: radii.md,
    backgroundColor: whistleColors.noteBox,
  },
});
