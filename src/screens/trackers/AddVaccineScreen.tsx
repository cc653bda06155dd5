/*
 * Draws the vaccine form and saves what it holds, in one of two modes: adding a new record, or
 * editing the one that `useEditingVaccine` finds for the route. The whole form is one state object
 * that the fields replace through updater functions, and a single picker modal serves its three
 * dates. Saving runs in a fixed order: write the record, let the permission request settle,
 * schedule the reminder, then tell the user. Each wait may outlast the screen, so alerts and
 * navigation after it first check `inView`.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import vaccineAnimation from '../../assets/animations/vaccine-shield.json';
import { Button } from '../../components/Button';
import { useInViewRef } from '../../hooks/useInViewRef';
import { useSaveGuard } from '../../hooks/useSaveGuard';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { LottiePlayer } from '../../platform/lottie';
import { logError } from '../../lib/log';
import {
  addVaccination,
  updateVaccination,
  type VaccinationRecord,
} from '../../services/vaccinations';
import type { ReminderOutcome } from '../../services/reminderScheduling';
import { reminderNotice, scheduleVaccineReminder } from '../../services/vaccineReminders';
import { radii, spacing } from '../../theme/spacing';
import { vaccineColors } from '../../theme/vaccines';
import {
  emptyForm,
  formFromRecord,
  recordFromForm,
  selectVaccine,
  toggleReminder,
  type DateField,
  type VaccineForm,
} from './vaccines/form';
import { DateButton, formStyles, Section } from './vaccines/FormParts';
import type { CommonVaccine } from './vaccines/nextDue';
import { PhotoField } from './vaccines/PhotoField';
import { ReminderField } from './vaccines/ReminderField';
import { showNotificationsDisabled } from './vaccines/showNotificationsDisabled';
import { useEditingVaccine } from './vaccines/useEditingVaccine';
import { useReminderPermission } from './vaccines/useReminderPermission';
import { VaccineHeader } from './vaccines/VaccineHeader';
import { VaccineNameField } from './vaccines/VaccineNameField';

const SOURCE = 'AddVaccine';

type Props = StackScreenProps<AppStackParams, 'AddVaccine'>;

/**
 * `earliestNow` decides whether the picker gets a minimum date. A dose may have been given in the
 * past, so `dateGiven` has no lower limit, while the next dose and the reminder cannot be picked
 * before the present. Only the reminder needs a time of day.
 */
const PICKER: Record<DateField, { mode: DateTimePickerMode; earliestNow: boolean }> = {
  dateGiven: { mode: 'date', earliestNow: false },
  nextDue: { mode: 'date', earliestNow: true },
  reminderDate: { mode: 'datetime', earliestNow: true },
};

/** Adds a vaccination record, or edits the one passed in, and schedules its reminder. */
export function AddVaccineScreen({ navigation, route }: Props) {
  // A falsy value means the screen is adding. The title, the button text, the choice of write and
  // the id of the saved record all follow from it.
  const editingVaccine = useEditingVaccine(route.params, navigation);
  // The initialiser runs on the first render only. A different record arriving later reaches the
  // form through the focus effect below.
  const [form, setForm] = useState<VaccineForm>(() =>
    editingVaccine ? formFromRecord(editingVaccine, new Date()) : emptyForm(new Date()),
  );
  // Null means the picker is closed; otherwise it names the form field that the chosen date will
  // go to.
  const [pickerField, setPickerField] = useState<DateField | null>(null);
  const { saving, run } = useSaveGuard();
  const permission = useReminderPermission();
  // Whether the editor is the screen in front: a save's late answer speaks only then.
  const inView = useInViewRef();

  // Runs on focus, and again if `editingVaccine` changes while focused. Coming back to an edit
  // therefore reloads the record and drops unsaved changes, while a new record's form is left
  // alone. `useCallback` keeps the effect from running on each render, which would overwrite the
  // user's typing.
  useFocusEffect(
    useCallback(() => {
      if (editingVaccine) setForm(formFromRecord(editingVaccine, new Date()));
    }, [editingVaccine]),
  );

  // Merges into the latest form rather than the one this render saw, so two patches made before a
  // redraw both survive.
  const change = (patch: Partial<VaccineForm>) => setForm((current) => ({ ...current, ...patch }));

  const showDatePicker = (field: DateField) => setPickerField(field);
  const hideDatePicker = () => setPickerField(null);
  const handleConfirmDate = (date: Date) => {
    // The field must be read before the picker is hidden, since hiding sets it to null. A
    // confirmation with no field open changes nothing.
    if (pickerField) change({ [pickerField]: date });
    hideDatePicker();
  };

  const handleVaccineSelect = (name: CommonVaccine) =>
    setForm((current) => selectVaccine(current, name));

  // The direction is worked out from this render's form before the toggle is queued. The
  // permission request is started but not awaited, so the form stays usable; `handleSave` waits
  // for it through `settle`.
  const handleReminderToggle = () => {
    const switchingOn = !form.reminderEnabled;
    setForm(toggleReminder);
    if (switchingOn) permission.ask();
    else permission.forget();
  };

  // A refusal of notifications has its own message. Other outcomes are worded by `reminderNotice`
  // from the record's name and the chosen moment.
  const tellReminder = (outcome: ReminderOutcome, record: VaccinationRecord, moment: Date) => {
    if (outcome === 'not-authorised') {
      showNotificationsDisabled();
      return;
    }
    const notice = reminderNotice(outcome, record.name, moment);
    showAlert(notice.title, notice.message);
  };

  // Works on the form as it was when the button was drawn, so typing done while the save is under
  // way does not reach the record or the reminder.
  const handleSave = async () => {
    // The button is enabled for any non-empty name, so a name of three spaces gets this far: it
    // trims to '' and is refused before anything is written.
    if (form.name.trim() === '') {
      showAlert('Error', 'Please enter a vaccine name');
      return;
    }
    await run(async () => {
      // A new record's id is its creation time, which the store moves on past ids taken.
      let record = recordFromForm(form, editingVaccine ?? { id: String(Date.now()) });
      // Only the write is covered here. If it fails, the method returns before any reminder is
      // scheduled and the form stays filled in for another try. On an add, `record` is replaced by
      // the one the store returns, so the reminder is scheduled with the id that was really
      // stored.
      try {
        // An edit cancels the old reminder only once the record is written.
        if (editingVaccine) await updateVaccination(record);
        else record = (await addVaccination(record)).record;
      } catch (error) {
        // The failure is logged even if the user has left; only the alert depends on the screen
        // being in view.
        logError(SOURCE, 'saving the vaccination record failed', error);
        if (inView.current) showAlert('Error', 'Failed to save vaccine record. Please try again.');
        return;
      }
      // A permission request still under way decides whether the reminder can be scheduled;
      // its own alert gives way to the save's.
      await permission.settle();
      // A date left in the form does not count once the reminder is switched off, and a reminder
      // switched on without a date gives null too. In both cases nothing is scheduled and only the
      // success message appears.
      const moment = form.reminderEnabled ? form.reminderDate : null;
      // The record asks for its reminder whether or not the editor is still shown.
      const outcome = moment ? await scheduleVaccineReminder(record, moment) : null;
      // Left while waiting: nothing is said over another screen, and no one else's screen is popped.
      if (!inView.current) return;
      if (outcome && moment) tellReminder(outcome, record, moment);
      showAlert(
        'Success',
        editingVaccine ? 'Vaccine record updated successfully!' : 'Vaccine added successfully!',
        [
          {
            text: 'OK',
            // Checked again because the user may leave while the alert is open; going back then
            // would close a different screen.
            onPress: () => {
              if (inView.current) navigation.goBack();
            },
          },
        ],
      );
    });
  };

  // Taken once per render and used both as the fallback value and as the minimum, so an unset
  // field opens exactly on the earliest allowed moment and not just before it.
  const pickerNow = new Date();
  const picker = pickerField ? PICKER[pickerField] : null;
  const pickerValue = pickerField ? (form[pickerField] ?? pickerNow) : pickerNow;
  // Tests the raw name, not the trimmed one; `handleSave` does the stricter check.
  const canSave = form.name !== '' && !saving;
  const saveLabel = saving ? 'Saving...' : editingVaccine ? 'Update Vaccine' : 'Save Vaccine';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="add-vaccine">
      <VaccineHeader
        title={editingVaccine ? 'Edit Vaccine' : 'Add New Vaccine'}
        subtitle="Keep your pup's health records updated"
        onBack={() => navigation.goBack()}
      />

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.animation}>
          <LottiePlayer
            source={vaccineAnimation}
            autoPlay
            loop
            size={{ width: 120, height: 120 }}
            testID="add-vaccine-animation"
          />
        </View>

        <VaccineNameField
          name={form.name}
          onSelect={handleVaccineSelect}
          onChangeText={(text) => change({ name: text })}
        />

        <Section title="Date Given">
          <DateButton
            icon="calendar"
            text={format(form.dateGiven, 'MMMM d, yyyy')}
            onPress={() => showDatePicker('dateGiven')}
            label="Change date given"
          />
        </Section>

        <Section title="Next Due Date (Optional)" subtitle="Set a reminder for the next dose">
          <DateButton
            icon="calendar-clock"
            text={form.nextDue ? format(form.nextDue, 'MMMM d, yyyy') : 'Tap to set date'}
            onPress={() => showDatePicker('nextDue')}
            label="Change next due date"
          />
        </Section>

        <PhotoField photo={form.photo} onChange={(photo) => change({ photo })} />

        <Section title="Notes" subtitle="Add any additional information">
          <TextInput
            style={[formStyles.input, styles.notes]}
            placeholder="e.g., Given by Dr. Smith at the Riverside Vet Clinic. No side effects observed..."
            placeholderTextColor={vaccineColors.textMuted}
            value={form.notes}
            onChangeText={(text) => change({ notes: text })}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            testID="vaccine-notes-input"
          />
        </Section>

        <ReminderField
          enabled={form.reminderEnabled}
          moment={form.reminderDate}
          onToggle={handleReminderToggle}
          onPickMoment={() => showDatePicker('reminderDate')}
          onRemoveMoment={() => change({ reminderDate: null })}
        />
      </ScrollView>

      <View style={styles.bottomBar}>
        <Button
          label="Cancel"
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={vaccineColors.textMuted}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.barButton, styles.cancel]}
        />
        <Button
          label={saveLabel}
          labelVariant="callout"
          labelWeight="bold"
          labelColor={vaccineColors.onAccent}
          accessibilityRole="button"
          disabled={!canSave}
          onPress={() => void handleSave()}
          style={[styles.barButton, styles.save, !canSave && styles.saveOff]}
        />
      </View>

      <DateTimePickerModal
        visible={picker !== null}
        mode={picker?.mode ?? 'date'}
        value={pickerValue}
        minimumDate={picker?.earliestNow ? pickerNow : undefined}
        onConfirm={handleConfirmDate}
        onCancel={hideDatePicker}
        testID="vaccine-date-picker"
      />
    </SafeAreaView>
  );
}

/**
 * `saveOff` comes after `save` in the button's style list, so its background wins while saving is
 * not possible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vaccineColors.background },
  body: { padding: spacing[4], paddingBottom: spacing[8] },
  animation: { alignItems: 'center', marginBottom: spacing[2] },
  notes: { minHeight: 96 },
  bottomBar: {
    flexDirection: 'row',
    gap: spacing[3],
    padding: spacing[4],
    backgroundColor: vaccineColors.surface,
    borderTopWidth: 1,
    borderTopColor: vaccineColors.border,
  },
  barButton: {
    flex: 1,
    paddingVertical: spacing[3.5],
    borderRadius: radii.lg,
    alignItems: 'center',
  },
  cancel: { backgroundColor: vaccineColors.barTrack },
  save: { backgroundColor: vaccineColors.accent },
  saveOff: { backgroundColor: vaccineColors.disabled },
});
