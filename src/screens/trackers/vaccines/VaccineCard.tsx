import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { vaccineColors } from '../../../theme/vaccines';
import { dueState, formatStored, instantOf } from './grades';

interface VaccineCardProps {
  record: VaccinationRecord;
  /** Drawn with its grade and countdown; otherwise as a completed dose. */
  upcoming: boolean;
  now: Date;
  onEdit: (record: VaccinationRecord) => void;
  onDelete: (id: string) => void;
}

export function VaccineCard({ record, upcoming, now, onEdit, onDelete }: VaccineCardProps) {
  const due = upcoming ? instantOf(record.nextDue) : null;
  const state = due ? dueState(due, now) : null;
  const reminderAt =
    record.reminderEnabled && record.reminderDate
      ? formatStored(record.reminderDate, "MMM d, yyyy 'at' h:mm a")
      : '';

  return (
    <View
      style={[styles.card, state && { borderLeftWidth: 4, borderLeftColor: state.status.color }]}
      testID={`vaccine-card-${record.id}`}
    >
      <View style={styles.head}>
        {state ? (
          <View style={[styles.icon, { backgroundColor: state.status.iconBackground }]}>
            <MaterialCommunityIcons
              name="needle"
              size={22}
              color={state.status.color}
              aria-hidden
            />
          </View>
        ) : (
          <View style={[styles.icon, { backgroundColor: vaccineColors.futureSoft }]}>
            <MaterialCommunityIcons
              name="check-circle"
              size={22}
              color={vaccineColors.done}
              aria-hidden
            />
          </View>
        )}
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {record.name}
          </Text>
          <Text style={styles.date}>
            {state
              ? `Due ${formatStored(record.nextDue, 'MMM d, yyyy')}`
              : `Given ${formatStored(record.dateGiven, 'MMM d, yyyy')}`}
          </Text>
        </View>
        {state ? (
          <View style={[styles.badge, { backgroundColor: state.status.color }]}>
            <Text style={styles.badgeText}>{state.status.label}</Text>
          </View>
        ) : (
          <View style={styles.done}>
            <MaterialCommunityIcons
              name="shield-check"
              size={16}
              color={vaccineColors.done}
              aria-hidden
            />
            <Text style={styles.doneText}>Done</Text>
          </View>
        )}
      </View>

      {state ? (
        <View style={styles.countdown}>
          <View style={styles.countdownRow}>
            <MaterialCommunityIcons
              name="calendar-clock"
              size={16}
              color={state.status.color}
              aria-hidden
            />
            <Text style={[styles.countdownText, { color: state.status.color }]}>
              {state.countdown}
            </Text>
          </View>
          <View style={styles.barTrack}>
            <View
              testID={`vaccine-bar-${record.id}`}
              style={[
                styles.barFill,
                { width: `${state.barPercent}%`, backgroundColor: state.status.color },
              ]}
            />
          </View>
        </View>
      ) : null}

      {record.notes !== '' ? (
        <View style={styles.block}>
          <Text style={styles.label}>Notes</Text>
          <Text style={styles.notes} numberOfLines={2}>
            {record.notes}
          </Text>
        </View>
      ) : null}

      {reminderAt !== '' ? (
        <View style={[styles.block, styles.reminder]}>
          <MaterialCommunityIcons
            name="bell-ring"
            size={16}
            color={vaccineColors.accent}
            aria-hidden
          />
          <View>
            <Text style={styles.label}>Reminder Set</Text>
            <Text style={styles.reminderText}>{reminderAt}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${record.name}`}
          onPress={() => onEdit(record)}
          style={styles.action}
        >
          <MaterialCommunityIcons
            name="pencil"
            size={16}
            color={vaccineColors.accent}
            aria-hidden
          />
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${record.name}`}
          onPress={() => onDelete(record.id)}
          style={[styles.action, styles.deleteAction]}
        >
          <MaterialCommunityIcons
            name="delete"
            size={16}
            color={vaccineColors.danger}
            aria-hidden
          />
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: vaccineColors.surface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: vaccineColors.border,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700', color: vaccineColors.text },
  date: { fontSize: 13, color: vaccineColors.textMuted, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: {
    color: vaccineColors.onAccent,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doneText: {
    color: vaccineColors.done,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  countdown: { gap: 8 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countdownText: { fontSize: 14, fontWeight: '600' },
  barTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: vaccineColors.barTrack,
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3 },
  block: { gap: 4 },
  label: {
    fontSize: 11,
    fontWeight: '700',
    color: vaccineColors.textFaint,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  notes: { fontSize: 14, color: vaccineColors.text },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reminderText: { fontSize: 14, color: vaccineColors.text },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: vaccineColors.accentSoft,
  },
  deleteAction: { backgroundColor: vaccineColors.dangerSoft },
  editText: { fontSize: 14, fontWeight: '600', color: vaccineColors.accent },
  deleteText: { fontSize: 14, fontWeight: '600', color: vaccineColors.danger },
});
