import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { whistleColors } from '../../theme/whistle';

const TIPS = [
  "Start with lower volumes and observe your dog's response.",
  "Don't overuse — frequent exposure may cause discomfort.",
  'Use positive reinforcement (treats or praise) when training with the whistle.',
  'Always avoid using whistles aggressively or as punishment.',
];

export interface InfoModalProps {
  visible: boolean;
  onClose: () => void;
}

/** What a dog whistle is, with tips; closes by its close control or the system back action. */
export function InfoModal({ visible, onClose }: InfoModalProps) {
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
              <Text style={styles.title}>What is a Dog Whistle?</Text>
              <IconButton
                icon="close"
                accessibilityLabel="Close"
                onPress={onClose}
                color={whistleColors.textSecondary}
              />
            </View>
            <Text style={styles.body}>
              This feature plays high-frequency tones, often inaudible to humans but clearly heard
              by dogs. It can be used for training, stopping barking, or calling your pup from a
              distance.
            </Text>
            <Text style={styles.heading}>{'🐾 Tips for Use:'}</Text>
            {TIPS.map((tip) => (
              <View key={tip} style={styles.tip}>
                <Text style={styles.bullet}>•</Text>
                <Text style={styles.body}>{tip}</Text>
              </View>
            ))}
            <View style={styles.note}>
              <Text style={styles.heading}>{'\u26A0\uFE0F Note:'}</Text>
              <Text style={styles.body}>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: whistleColors.backdrop,
  },
  card: { maxHeight: '80%', borderRadius: 20, backgroundColor: whistleColors.card },
  content: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: whistleColors.text },
  heading: { fontSize: 16, fontWeight: '700', color: whistleColors.text },
  body: { flexShrink: 1, fontSize: 15, lineHeight: 22, color: whistleColors.text },
  tip: { flexDirection: 'row', gap: 8 },
  bullet: { fontSize: 15, lineHeight: 22, color: whistleColors.primary },
  note: { gap: 6, padding: 14, borderRadius: 12, backgroundColor: whistleColors.noteBox },
});
