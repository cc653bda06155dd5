/*
 * Draws one vaccination record as a card in one of two looks. A due state, worked out from the
 * record's next due date and the given `now`, selects the upcoming look with its grade colour,
 * badge, countdown and bar; without one the card shows a completed dose and the date it was given.
 * Notes and the reminder appear in either look when the record has them. Edit and Delete only
 * report to the parent, so the card holds no state and changes no record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { radii, spacing } from '../../../theme/spacing';
import { letterSpacings } from '../../../theme/typography';
import { vaccineColors } from '../../../theme/vaccines';
import { dueState, formatStored, instantOf } from './grades';

interface VaccineCardProps {
  /**
   * Its `id` also goes into the test IDs of the card and the bar, so two cards on one screen need
   * different ids to be told apart.
   */
  record: VaccinationRecord;
  /** Drawn with its grade and countdown; otherwise as a completed dose. */
  upcoming: boolean;
  /**
   * Passed in, not read from the clock here: the card has no timer, and its countdown moves on
   * only when the parent renders it with a later `now`.
   */
  now: Date;
  /**
   * Gets the whole record, since the editor's form is filled from it, whereas `onDelete` needs
   * just the id.
   */
  onEdit: (record: VaccinationRecord) => void;
  /**
   * Called straight from the press; the card itself asks for no confirmation, so any such question
   * belongs to the parent.
   */
  onDelete: (id: string) => void;
}

export function VaccineCard({ record, upcoming, now, onEdit, onDelete }: VaccineCardProps) {
  // Null for a completed dose, and also for an upcoming one when `instantOf` finds no instant in
  // `nextDue`. Such a record is drawn in the completed look even though `upcoming` is true.
  const due = upcoming ? instantOf(record.nextDue) : null;
  // The one value that picks the look: border, icon, date line, badge and countdown all test
  // `state`, not `upcoming`, so they cannot disagree with each other.
  const state = due ? dueState(due, now) : null;
  // Both members are needed, because `recordFromForm` stores the moment even when the reminder is
  // switched off. A date alone therefore doesn't mean that a reminder is on. The empty string
  // stands for no reminder and hides the block below. `upcoming` plays no part, so a completed
  // dose can show its reminder too.
  const reminderAt =
    record.reminderEnabled && record.reminderDate
      ? formatStored(record.reminderDate, "MMM d, yyyy 'at' h:mm a")
      : '';

  // With no state the second style entry is null, which React Native skips, leaving the plain
  // border of 1; otherwise the left edge widens to 4 in the grade colour. `barPercent` becomes the
  // width of the bar, so 40 fills two fifths of the track. Only an exactly empty `notes` hides its
  // block; notes of blanks would still draw the heading. Long names are cut to one line and notes
  // to two, but the accessibility labels of the buttons carry the full name, which tells apart the
  // same buttons on different cards.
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
          <Text variant="headline" weight="bold" style={styles.name} numberOfLines={1}>
            {record.name}
          </Text>
          <Text variant="footnote" style={styles.date}>
            {state
              ? `Due ${formatStored(record.nextDue, 'MMM d, yyyy')}`
              : `Given ${formatStored(record.dateGiven, 'MMM d, yyyy')}`}
          </Text>
        </View>
        {state ? (
          <View style={[styles.badge, { backgroundColor: state.status.color }]}>
            <Text variant="micro" weight="bold" style={styles.badgeText}>
              {state.status.label}
            </Text>
          </View>
        ) : (
          <View style={styles.done}>
            <MaterialCommunityIcons
              name="shield-check"
              size={16}
              color={vaccineColors.done}
              aria-hidden
            />
            <Text variant="caption" weight="bold" style={styles.doneText}>
              Done
            </Text>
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
            <Text variant="small" weight="semibold" color={state.status.color}>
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
          <Text variant="micro" weight="bold" style={styles.label}>
            Notes
          </Text>
          <Text variant="small" style={styles.notes} numberOfLines={2}>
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
            <Text variant="micro" weight="bold" style={styles.label}>
              Reminder Set
            </Text>
            <Text variant="small" style={styles.reminderText}>
              {reminderAt}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Button
          label="Edit"
          icon="pencil"
          iconSize={16}
          labelVariant="small"
          labelWeight="semibold"
          labelColor={vaccineColors.accent}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${record.name}`}
          onPress={() => onEdit(record)}
          style={styles.action}
        />
        <Button
          label="Delete"
          icon="delete"
          iconSize={16}
          labelVariant="small"
          labelWeight="semibold"
          labelColor={vaccineColors.danger}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${record.name}`}
          onPress={() => onDelete(record.id)}
          style={[styles.action, styles.deleteAction]}
        />
      </View>
    </View>
  );
}

/**
 * The gap of `card` separates the blocks, so an absent countdown, note or reminder leaves no hole.
 * `barTrack` hides overflow, which keeps a fill wider than the track inside its rounded ends.
 * `deleteAction` sets only the background and must come after `action` in the style array to win
 * over it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: vaccineColors.surface,
    borderRadius: radii.xl,
    padding: spacing[4],
    marginBottom: spacing[3],
    borderWidth: 1,
    borderColor: vaccineColors.border,
    gap: spacing[3],
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  name: { color: vaccineColors.text },
  date: { color: vaccineColors.textMuted, marginTop: spacing[0.5] },
  badge: { borderRadius: radii.md, paddingHorizontal: spacing[2.5], paddingVertical: spacing[1] },
  badgeText: { color: vaccineColors.onAccent, textTransform: 'uppercase' },
  done: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  doneText: { color: vaccineColors.done, textTransform: 'uppercase' },
  countdown: { gap: spacing[2] },
  countdownRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1.5] },
  barTrack: {
    height: 6,
    borderRadius: 3,
    backgroundColor: vaccineColors.barTrack,
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3 },
  block: { gap: spacing[1] },
  label: {
    color: vaccineColors.textFaint,
    textTransform: 'uppercase',
    letterSpacing: letterSpacings.wide,
  },
  notes: { color: vaccineColors.text },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  reminderText: { color: vaccineColors.text },
  actions: { flexDirection: 'row', gap: spacing[3] },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1.5],
    paddingVertical: spacing[2.5],
    borderRadius: 10,
    backgroundColor: vaccineColors.accentSoft,
  },
  deleteAction: { backgroundColor: vaccineColors.dangerSoft },
});
