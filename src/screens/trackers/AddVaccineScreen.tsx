import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import vaccineAnimation from '../../assets/animations/vaccine-shield.json';
import { useSaveGuard } from '../../hooks/useSaveGuard';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { LottiePlayer } from '../../platform/lottie';
import { askPermissionFromTap } from '../../platform/notifications';
import { logError } from '../../services/log';
import { getNotificationSettings } from '../../services/notifications';
import { openDeviceSettings } from '../../services/PermissionManager';
import { hasCameraPermissions, hasGalleryPermissions } from '../../services/permissionService';
import {
  addVaccination,
  updateVaccination,
  type VaccinationRecord,
} from '../../services/vaccinations';
import { vaccineColors } from '../../theme/vaccines';
import {
  editingRecordFrom,
  emptyForm,
  formFromRecord,
  recordFromForm,
  selectVaccine,
  toggleReminder,
  type DateField,
  type VaccineForm,
} from './vaccines/form';
import { COMMON_VACCINES, isCommonVaccine, type CommonVaccine } from './vaccines/nextDue';
import {
  isAuthorised,
  NOTIFICATIONS_DISABLED,
  reminderNotice,
  scheduleVaccineReminder,
} from './vaccines/reminders';
import { VaccineHeader } from './vaccines/VaccineHeader';

const SOURCE = 'AddVaccine';
const PICK_OPTIONS = { quality: 0.7, base64: false } as const;

type Props = StackScreenProps<AppStackParams, 'AddVaccine'>;
type PhotoSource = 'gallery' | 'camera';

const PHOTO_TEXTS: Record<
  PhotoSource,
  { title: string; rationale: string; denied: string; failed: string }
> = {
  gallery: {
    title: 'Photo Library Permission',
    rationale:
      "We need access to your photo library to select existing photos of vaccination records. This helps you organize your pet's health documentation.",
    denied: 'Please enable photo library access in settings to select photos.',
    failed: 'Failed to select photo. Please try again.',
  },
  camera: {
    title: 'Camera Permission',
    rationale:
      "We need access to your camera to take photos of vaccination records. This helps you keep visual documentation of your pet's health records.",
    denied: 'Please enable camera access in settings to take photos.',
    failed: 'Failed to take photo. Please try again.',
  },
};

const PICKER: Record<DateField, { mode: DateTimePickerMode; earliestNow: boolean }> = {
  dateGiven: { mode: 'date', earliestNow: false },
  nextDue: { mode: 'date', earliestNow: true },
  reminderDate: { mode: 'datetime', earliestNow: true },
};

function showNotificationsDisabled() {
  showAlert(NOTIFICATIONS_DISABLED.title, NOTIFICATIONS_DISABLED.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Settings', onPress: () => void openDeviceSettings() },
  ]);
}

/** Adds a vaccination record, or edits the one passed in, and schedules its reminder. */
export function AddVaccineScreen({ navigation, route }: Props) {
  const editingVaccine = editingRecordFrom(route.params?.editingVaccine);
  const [form, setForm] = useState<VaccineForm>(() =>
    editingVaccine ? formFromRecord(editingVaccine, new Date()) : emptyForm(new Date()),
  );
  const [pickerField, setPickerField] = useState<DateField | null>(null);
  const { saving, run } = useSaveGuard();

  useFocusEffect(
    useCallback(() => {
      if (editingVaccine) setForm(formFromRecord(editingVaccine, new Date()));
    }, [editingVaccine]),
  );

  const change = (patch: Partial<VaccineForm>) => setForm((current) => ({ ...current, ...patch }));

  const showDatePicker = (field: DateField) => setPickerField(field);
  const hideDatePicker = () => setPickerField(null);
  const handleConfirmDate = (date: Date) => {
    if (pickerField) change({ [pickerField]: date });
    hideDatePicker();
  };

  const handleVaccineSelect = (name: CommonVaccine) =>
    setForm((current) => selectVaccine(current, name));

  const handleReminderToggle = () => {
    const switchingOn = !form.reminderEnabled;
    setForm(toggleReminder);
    if (switchingOn) void checkNotificationsFromTap();
  };

  // Browsers let a page ask for notifications only from a tap, and start-up never asks there;
  // so the switch asks, and tells the owner at once when reminders cannot be shown.
  const checkNotificationsFromTap = async () => {
    try {
      await askPermissionFromTap();
    } catch (error) {
      logError(SOURCE, 'asking for notifications failed', error);
    }
    if (!isAuthorised(await getNotificationSettings())) showNotificationsDisabled();
  };

  const pickPhoto = async (source: PhotoSource) => {
    const texts = PHOTO_TEXTS[source];
    try {
      const allowed =
        source === 'gallery' ? await hasGalleryPermissions() : await hasCameraPermissions();
      if (!allowed) {
        showAlert('Permission Denied', texts.denied);
        return;
      }
      const result: PickResult =
        source === 'gallery'
          ? await imagePicker.launchLibrary(PICK_OPTIONS)
          : await imagePicker.launchCamera(PICK_OPTIONS);
      if (!result.canceled && result.image.uri) change({ photo: result.image.uri });
    } catch (error) {
      logError(SOURCE, `getting a photo from the ${source} failed`, error);
      showAlert('Error', texts.failed);
    }
  };

  const showPermissionModal = (source: PhotoSource) =>
    showAlert(PHOTO_TEXTS[source].title, PHOTO_TEXTS[source].rationale, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: () => void pickPhoto(source) },
    ]);

  const remind = async (record: VaccinationRecord, moment: Date) => {
    const outcome = await scheduleVaccineReminder(record, moment);
    if (outcome === 'not-authorised') {
      showNotificationsDisabled();
      return;
    }
    const notice = reminderNotice(outcome, record.name, moment);
    showAlert(notice.title, notice.message);
  };

  const handleSave = async () => {
    if (form.name.trim() === '') {
      showAlert('Error', 'Please enter a vaccine name');
      return;
    }
    await run(async () => {
      const record = recordFromForm(form, editingVaccine ?? { id: String(Date.now()) });
      try {
        // An edit cancels the old reminder only once the record is written.
        if (editingVaccine) await updateVaccination(record);
        else await addVaccination(record);
      } catch (error) {
        logError(SOURCE, 'saving the vaccination record failed', error);
        showAlert('Error', 'Failed to save vaccine record. Please try again.');
        return;
      }
      if (form.reminderEnabled && form.reminderDate) await remind(record, form.reminderDate);
      showAlert(
        'Success',
        editingVaccine ? 'Vaccine record updated successfully!' : 'Vaccine added successfully!',
        [{ text: 'OK', onPress: () => navigation.goBack() }],
      );
    });
  };

  const pickerNow = new Date();
  const picker = pickerField ? PICKER[pickerField] : null;
  const pickerValue = pickerField ? (form[pickerField] ?? pickerNow) : pickerNow;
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

        <Section title="Vaccine Name" subtitle="Select from common vaccines or enter custom name">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            keyboardShouldPersistTaps="handled"
          >
            {COMMON_VACCINES.map((name) => {
              const selected = form.name === name;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => handleVaccineSelect(name)}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <TextInput
            style={styles.input}
            placeholder="Or type custom vaccine name..."
            placeholderTextColor={vaccineColors.textFaint}
            value={isCommonVaccine(form.name) ? '' : form.name}
            onChangeText={(text) => change({ name: text })}
            testID="vaccine-name-input"
          />
        </Section>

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

        <Section title="Add Photo" subtitle="Document the vaccination record">
          <View style={styles.photoButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => showPermissionModal('gallery')}
              style={styles.photoButton}
            >
              <MaterialCommunityIcons name="image" size={20} color={vaccineColors.accent} />
              <Text style={styles.photoButtonText}>Gallery</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => showPermissionModal('camera')}
              style={styles.photoButton}
            >
              <MaterialCommunityIcons name="camera" size={20} color={vaccineColors.accent} />
              <Text style={styles.photoButtonText}>Camera</Text>
            </Pressable>
          </View>
          {form.photo ? (
            <View style={styles.preview}>
              <Image
                source={{ uri: form.photo }}
                style={styles.previewImage}
                testID="vaccine-photo"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                onPress={() => change({ photo: null })}
                style={styles.removePhoto}
                hitSlop={6}
              >
                <MaterialCommunityIcons name="close" size={16} color={vaccineColors.onAccent} />
              </Pressable>
            </View>
          ) : null}
        </Section>

        <Section title="Notes" subtitle="Add any additional information">
          <TextInput
            style={[styles.input, styles.notes]}
            placeholder="e.g., Given by Dr. Smith at the Riverside Vet Clinic. No side effects observed..."
            placeholderTextColor={vaccineColors.textFaint}
            value={form.notes}
            onChangeText={(text) => change({ notes: text })}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            testID="vaccine-notes-input"
          />
        </Section>

        <Section
          title="Vaccination Reminder"
          subtitle="Get notified when it's time for the next vaccination"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: form.reminderEnabled }}
            aria-checked={form.reminderEnabled}
            onPress={handleReminderToggle}
            style={styles.switchRow}
            testID="reminder-switch"
          >
            <View style={styles.switchText}>
              <Text style={styles.switchTitle}>Enable reminder notifications</Text>
              <Text style={styles.switchSubtitle}>
                Get notified before the next vaccination is due
              </Text>
            </View>
            <View style={[styles.track, form.reminderEnabled && styles.trackOn]}>
              <View style={[styles.knob, form.reminderEnabled && styles.knobOn]} />
            </View>
          </Pressable>
          {form.reminderEnabled ? (
            <View style={styles.reminderBlock}>
              <Text style={styles.reminderLabel}>When would you like to be reminded?</Text>
              <DateButton
                icon="bell-ring"
                text={
                  form.reminderDate
                    ? format(form.reminderDate, "MMMM d, yyyy 'at' h:mm a")
                    : 'Select date and time'
                }
                onPress={() => showDatePicker('reminderDate')}
                label="Change reminder time"
              />
              {form.reminderDate ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => change({ reminderDate: null })}
                  style={styles.removeReminder}
                >
                  <MaterialCommunityIcons name="bell-off" size={16} color={vaccineColors.danger} />
                  <Text style={styles.removeReminderText}>Remove reminder</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </Section>
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.barButton, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          aria-disabled={!canSave}
          disabled={!canSave}
          onPress={() => void handleSave()}
          style={[styles.barButton, styles.save, !canSave && styles.saveOff]}
        >
          <Text style={styles.saveText}>{saveLabel}</Text>
        </Pressable>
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

function Section({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function DateButton({
  icon,
  text,
  onPress,
  label,
}: {
  icon: 'calendar' | 'calendar-clock' | 'bell-ring';
  text: string;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={label}
      onPress={onPress}
      style={styles.dateButton}
    >
      <MaterialCommunityIcons name={icon} size={20} color={vaccineColors.accent} />
      <Text style={styles.dateText}>{text}</Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={vaccineColors.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vaccineColors.background },
  body: { padding: 16, paddingBottom: 32 },
  animation: { alignItems: 'center', marginBottom: 8 },
  section: {
    backgroundColor: vaccineColors.surface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: vaccineColors.border,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: vaccineColors.text },
  sectionSubtitle: { fontSize: 13, color: vaccineColors.textMuted, marginTop: 2 },
  sectionBody: { marginTop: 12, gap: 12 },
  chips: { gap: 8, paddingRight: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: vaccineColors.border,
    backgroundColor: vaccineColors.surface,
  },
  chipSelected: { backgroundColor: vaccineColors.accent, borderColor: vaccineColors.accent },
  chipText: { fontSize: 14, color: vaccineColors.text },
  chipTextSelected: { color: vaccineColors.onAccent, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: vaccineColors.text,
  },
  notes: { minHeight: 96 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: vaccineColors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dateText: { flex: 1, fontSize: 15, color: vaccineColors.text },
  photoButtons: { flexDirection: 'row', gap: 12 },
  photoButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: vaccineColors.accentSoft,
  },
  photoButtonText: { fontSize: 15, fontWeight: '600', color: vaccineColors.accent },
  preview: { position: 'relative' },
  previewImage: { width: '100%', height: 150, borderRadius: 12 },
  removePhoto: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: vaccineColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
  switchTitle: { fontSize: 15, fontWeight: '600', color: vaccineColors.text },
  switchSubtitle: { fontSize: 13, color: vaccineColors.textMuted, marginTop: 2 },
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: vaccineColors.switchOff,
  },
  trackOn: { backgroundColor: vaccineColors.accent },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: vaccineColors.surface },
  knobOn: { transform: [{ translateX: 18 }] },
  reminderBlock: { gap: 10 },
  reminderLabel: { fontSize: 14, fontWeight: '600', color: vaccineColors.text },
  removeReminder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: vaccineColors.dangerSoft,
  },
  removeReminderText: { fontSize: 14, fontWeight: '600', color: vaccineColors.danger },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: vaccineColors.surface,
    borderTopWidth: 1,
    borderTopColor: vaccineColors.border,
  },
  barButton: { flex: 1, paddingVertical: 14, borderRadius: 14, alignItems: 'center' },
  cancel: { backgroundColor: vaccineColors.barTrack },
  cancelText: { fontSize: 16, fontWeight: '600', color: vaccineColors.textMuted },
  save: { backgroundColor: vaccineColors.accent },
  saveOff: { backgroundColor: vaccineColors.disabled },
  saveText: { fontSize: 16, fontWeight: '700', color: vaccineColors.onAccent },
});
