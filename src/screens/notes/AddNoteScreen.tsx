import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import loadingAnimation from '../../assets/animations/loading.json';
import { PressableCard } from '../../components/PressableCard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSaveGuard } from '../../hooks/useSaveGuard';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';
import { LottiePlayer } from '../../platform/lottie';
import { logError } from '../../lib/log';
import {
  noteReminderId,
  NotesService,
  type NoteFields,
  type NoteRecord,
  type NoteTag,
} from '../../services/notes';
import { cancelScheduledNotification } from '../../services/notifications';
import { openDeviceSettings } from '../../services/PermissionManager';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { Field } from './FormParts';
import {
  EMPTY_NOTE_FORM,
  formFromNote,
  loadedFields,
  noteToSave,
  toggledTags,
  withinLength,
  type NoteForm,
} from './noteForm';
import { reminderNotice, scheduleNoteReminder } from './noteReminder';
import { PhotoField } from './PhotoField';
import { ReminderField } from './ReminderField';
import { TagSelector } from './TagSelector';

const SOURCE = 'AddNoteScreen';
const TITLE_MAX = 100;
const CONTENT_MAX = 5000;
const FIELD_COUNT = 6;

type Props = StackScreenProps<AppStackParams, 'AddNote'>;

/** A reload of the address hands the flag back as text. */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function useEntrance() {
  const [header] = useState(() => ({ opacity: new Animated.Value(0), y: new Animated.Value(30) }));
  const [fields] = useState(() =>
    Array.from({ length: FIELD_COUNT }, () => ({
      opacity: new Animated.Value(0),
      y: new Animated.Value(20),
    })),
  );
  const start = useCallback(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: true });
    Animated.parallel([
      timing(header.opacity, 1, 600),
      timing(header.y, 0, 500),
      ...fields.flatMap((field, n) => [
        timing(field.opacity, 1, 400, n * 100),
        timing(field.y, 0, 400, n * 100),
      ]),
    ]).start();
  }, [header, fields]);
  const style = (part: { opacity: Animated.Value; y: Animated.Value }) => ({
    opacity: part.opacity,
    transform: [{ translateY: part.y }],
  });
  return { start, headerStyle: style(header), fieldStyle: (n: number) => style(fields[n]) };
}

/** Writes a new note for the active dog, or changes the one named by `noteId`. */
export function AddNoteScreen({ navigation, route }: Props) {
  const noteId = route.params?.noteId;
  if (isTrue(route.params?.isEditing) && noteId) {
    return <NoteToEdit navigation={navigation} route={route} noteId={noteId} />;
  }
  return <NoteEditor navigation={navigation} route={route} note={null} loadFailed={false} />;
}

/** Editing starts on the loading view, so the form is drawn once, with the note read. */
function NoteToEdit({ navigation, route, noteId }: Props & { noteId: string }) {
  const { value: note, state } = useStoredRecord(() => NotesService.getNoteById(noteId), {
    initial: null,
    scope: noteId,
    name: 'note to edit',
    source: SOURCE,
  });
  if (state === 'loading') {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="add-note-screen">
        <LottiePlayer source={loadingAnimation} autoPlay loop size={{ width: 120, height: 120 }} />
        <Text variant="callout" color={notesColors.textMuted}>
          Loading note...
        </Text>
      </SafeAreaView>
    );
  }
  return (
    <NoteEditor navigation={navigation} route={route} note={note} loadFailed={state === 'failed'} />
  );
}

/**
 * The form, filled from `note` when it is drawn; later reads of the note leave what is being
 * typed alone.
 */
function NoteEditor({
  navigation,
  route,
  note: readNote,
  loadFailed,
}: Props & { note: NoteRecord | null; loadFailed: boolean }) {
  const noteId = route.params?.noteId;
  const isEditing = isTrue(route.params?.isEditing);
  const { activeProfile } = useDogProfile();
  const dogName = activeProfile?.dogName;
  const [form, setForm] = useState<NoteForm>(() =>
    readNote ? formFromNote(readNote) : EMPTY_NOTE_FORM,
  );
  const { saving, run } = useSaveGuard();
  const entrance = useEntrance();
  const [saveScale] = useState(() => new Animated.Value(1));

  // Answers that arrive after the screen was left raise nothing over another screen.
  const mounted = useMountedRef();

  const change = (patch: Partial<NoteForm>) => setForm((current) => ({ ...current, ...patch }));

  // The note as this editor read it: a save writes only what was changed here, so another
  // editor's or a pin change's work on the same note is kept.
  const loaded = useRef<NoteFields | undefined>(readNote ? loadedFields(readNote) : undefined);

  // Only the read the form was filled from: a later one changes nothing here.
  const [readFailed] = useState(loadFailed);
  useEffect(() => {
    if (readFailed) showAlert('Error', 'Failed to load note for editing.');
  }, [readFailed]);

  // The entrance runs once the form is drawn, after the note to edit was read.
  const { start: startEntrance } = entrance;
  useEffect(() => {
    startEntrance();
  }, [startEntrance]);

  const toggleTag = (tag: NoteTag) =>
    setForm((current) => ({ ...current, tags: toggledTags(current.tags, tag) }));

  const remind = async (note: { id: string; title?: string }, at: Date) => {
    const outcome = await scheduleNoteReminder(note, at, dogName);
    if (!mounted.current) return;
    if (outcome === 'not-authorised') {
      showAlert(
        'Notifications Disabled',
        'Please enable notifications in Settings to receive reminders.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: () => void openDeviceSettings() },
        ],
      );
      return;
    }
    const notice = reminderNotice(outcome, at);
    showAlert(notice.title, notice.message);
  };

  const handleSave = async () => {
    const note = noteToSave(activeProfile?.id, form);
    if (!note.ok) {
      showAlert(note.title, note.message);
      return;
    }
    await run(async () => {
      Animated.sequence([
        Animated.timing(saveScale, { toValue: 0.95, duration: 100, useNativeDriver: true }),
        Animated.timing(saveScale, { toValue: 1, duration: 100, useNativeDriver: true }),
      ]).start();
      let saved;
      try {
        saved = await NotesService.saveNote(note.fields, noteId, loaded.current);
      } catch (error) {
        logError(SOURCE, 'saving the note failed', error);
        if (mounted.current) showAlert('Error', 'Failed to save note. Please try again.');
        return;
      }
      // A further save from this form writes only what changes after this one.
      if (noteId) loaded.current = note.fields;
      // The note is stored: now its old reminder goes, and the new one is set.
      if (noteId) await cancelScheduledNotification(noteReminderId(noteId));
      // The stored reminder: one changed in another editor and not here is the one to set.
      if (saved.reminderAt !== undefined) await remind(saved, new Date(saved.reminderAt));
      if (!mounted.current) return;
      showAlert('Success!', isEditing ? 'Note updated successfully' : 'Note saved successfully', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="add-note-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={notesColors}
        title={isEditing ? 'Edit Note' : 'New Note'}
        subtitle={`for ${dogName || 'your pup'}`}
        style={entrance.headerStyle}
        right={
          <Animated.View style={{ transform: [{ scale: saveScale }] }}>
            <PressableCard
              accessibilityRole="button"
              accessibilityLabel="Save"
              accessibilityState={{ disabled: saving }}
              aria-disabled={saving}
              disabled={saving}
              onPress={() => void handleSave()}
              style={[styles.saveButton, saving && styles.saveOff]}
              testID="save-note"
            >
              {saving ? (
                <ActivityIndicator size="small" color={notesColors.onAccent} />
              ) : (
                <>
                  <MaterialCommunityIcons name="check" size={18} color={notesColors.onAccent} />
                  <Text variant="body" weight="bold" color={notesColors.onAccent}>
                    Save
                  </Text>
                </>
              )}
            </PressableCard>
          </Animated.View>
        }
      />

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field label="Title (Optional)" style={entrance.fieldStyle(0)}>
          <TextInput
            style={styles.input}
            placeholder="Give your note a title..."
            placeholderTextColor={notesColors.textMuted}
            value={form.title}
            maxLength={TITLE_MAX}
            onChangeText={(title) => change({ title: withinLength(title, TITLE_MAX) })}
            testID="note-title-input"
          />
        </Field>

        <Field label="What's on your mind?" style={entrance.fieldStyle(1)}>
          <TextInput
            style={[styles.input, styles.content]}
            placeholder="Write about your day with your pup, observations, memories, or anything you want to remember..."
            placeholderTextColor={notesColors.textMuted}
            value={form.content}
            maxLength={CONTENT_MAX}
            multiline
            textAlignVertical="top"
            onChangeText={(content) => change({ content: withinLength(content, CONTENT_MAX) })}
            testID="note-content-input"
          />
          <Text
            variant="caption"
            color={notesColors.textMuted}
            style={styles.counter}
          >{`${form.content.length}/${CONTENT_MAX} characters`}</Text>
        </Field>

        <TagSelector tags={form.tags} onToggle={toggleTag} style={entrance.fieldStyle(2)} />

        <PhotoField
          photoUri={form.photoUri}
          onChange={(photoUri) => change({ photoUri })}
          style={entrance.fieldStyle(3)}
        />

        <ReminderField
          reminderAt={form.reminderAt}
          onChange={(reminderAt) => change({ reminderAt })}
          style={entrance.fieldStyle(4)}
        />

        <Animated.View style={entrance.fieldStyle(5)}>
          <PressableCard
            accessibilityRole="switch"
            accessibilityState={{ checked: form.isPinned }}
            aria-checked={form.isPinned}
            onPress={() => change({ isPinned: !form.isPinned })}
            style={styles.pinRow}
            testID="note-pin-switch"
          >
            <MaterialCommunityIcons
              name={form.isPinned ? 'pin' : 'pin-outline'}
              size={22}
              color={form.isPinned ? notesColors.accent : notesColors.pinOff}
            />
            <View style={styles.pinTexts}>
              <Text variant="body" weight="semibold" color={notesColors.text}>
                Pin this note
              </Text>
              <Text variant="footnote" color={notesColors.textMuted} style={styles.pinSubtitle}>
                Pinned notes appear at the top
              </Text>
            </View>
            <View style={[styles.track, form.isPinned && styles.trackOn]}>
              <View style={[styles.knob, form.isPinned && styles.knobOn]} />
            </View>
          </PressableCard>
        </Animated.View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: notesColors.background },
  center: { alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    minWidth: 80,
    justifyContent: 'center',
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[2],
    borderRadius: 18,
    backgroundColor: notesColors.button,
  },
  saveOff: { opacity: 0.6 },
  body: { padding: spacing[4], paddingBottom: spacing[10], gap: 18 },
  input: {
    backgroundColor: notesColors.surface,
    borderWidth: 1,
    borderColor: notesColors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[3],
    fontSize: fontSizes.body,
    color: notesColors.text,
  },
  content: { minHeight: 140 },
  counter: { alignSelf: 'flex-end' },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3.5],
    borderRadius: radii.md,
    backgroundColor: notesColors.surface,
  },
  pinTexts: { flex: 1 },
  pinSubtitle: { marginTop: spacing[0.5] },
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: notesColors.switchOff,
  },
  trackOn: { backgroundColor: notesColors.accent },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: notesColors.surface },
  knobOn: { transform: [{ translateX: 18 }] },
});
