import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainingSection } from '../../data/training';
import { trainingColors } from '../../theme/training';

interface Props {
  section: TrainingSection;
  /** Its place in the list, from 0. */
  index: number;
  onToggle: (id: string) => void;
}

/** One lesson: its number, title and check box form the button; the text below is not. */
export function TrainingSectionCard({ section, index, onToggle }: Props) {
  const done = section.completed;
  return (
    <View style={[styles.card, done && styles.cardDone]} testID={`training-section-${section.id}`}>
      <Pressable
        role="checkbox"
        aria-checked={done}
        accessibilityLabel={section.title}
        onPress={() => onToggle(section.id)}
        style={styles.row}
      >
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={[styles.title, done && styles.titleDone]}>{section.title}</Text>
        <View style={[styles.box, done && styles.boxDone]}>
          {done ? (
            <MaterialCommunityIcons name="check" size={18} color={trainingColors.onAccent} />
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.content}>{section.content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: trainingColors.surface,
    borderWidth: 1,
    borderColor: trainingColors.border,
  },
  cardDone: { backgroundColor: trainingColors.doneTint, borderColor: trainingColors.done },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: trainingColors.track,
  },
  numberText: { fontSize: 13, fontWeight: '700', color: trainingColors.text },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: trainingColors.text },
  titleDone: { textDecorationLine: 'line-through', color: trainingColors.doneText },
  box: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: trainingColors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDone: { backgroundColor: trainingColors.done, borderColor: trainingColors.done },
  content: { marginTop: 10, fontSize: 14, lineHeight: 21, color: trainingColors.textMuted },
});
