/*
 * Reads one stored note by the id in the route and draws one of three views: a spinner while it
 * loads, "Note not found" when there is no record, or the full note under a header of actions. The
 * stored-record hook holds the note, and pinning hands the changed record back through `show`, so
 * the icon turns without another read. Editing only navigates with the id and relies on the read
 * at the next focus, while deleting leaves the screen. Load, pin and delete failures raise an
 * alert; a failed share is only logged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { Button } from '../../components/Button';
import type { IconName } from '../../components/iconName';
import { PressableCard } from '../../components/PressableCard';
import { StoredPhoto } from '../../components/StoredPhoto';
import { Text } from '../../components/Text';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { showAlert } from '../../platform/alert';
import { shareSheet } from '../../platform/share';
import { log, logError } from '../../lib/log';
import { deleteNoteAndReminder, NotesService, type NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { TagChip } from './TagChip';

const SOURCE = 'NoteDetailsScreen';
/**
 * The quotes keep `at` as plain text; bare, `a` and `t` would be read as format tokens. Noon on 1
 * June 2024 comes out as "Jun 01, 2024 at 12:00 PM", in the device's time zone.
 */
const WHEN = "MMM dd, yyyy 'at' h:mm a";

type Props = StackScreenProps<AppStackParams, 'NoteDetails'>;

/** What sharing a note hands to the share sheet. */
export function shareContentOf(note: Pick<NoteRecord, 'title' | 'content'>) {
  // Title "Walk" with content "Two hours" is shared as "Walk", an empty line, then "Two hours". An
  // empty title leaves the content alone, without blank lines before it, and the separate `title`
  // falls back to "Dog Note".
  return {
    message: note.title ? `${note.title}\n\n${note.content}` : note.content,
    title: note.title || 'Dog Note',
  };
}

/** One note in full, with pin, share, edit and delete. */
export function NoteDetailsScreen({ navigation, route }: Props) {
  const { noteId } = route.params;
  // Built in the state initializer so that one animated value lives through all renders; a new one
  // per render would cut the running fade off from the view.
  const [fade] = useState(() => new Animated.Value(0));

  // Asked after an await, before an alert or `goBack`, so that an answer coming after the screen
  // is gone stays quiet.
  const mounted = useMountedRef();

  // Read on every focus, so a change saved in the editor shows on coming back; only a new
  // `noteId` shows the loading view again.
  const {
    value: note,
    state,
    show,
  } = useStoredRecord(
    async () => {
      // The alert is for the user, the rethrow for the hook. If the error ended here, the read
      // would resolve with undefined, which passes the `note !== null` test below as a found note.
      try {
        return await NotesService.getNoteById(noteId);
      } catch (error) {
        if (mounted.current) showAlert('Error', 'Failed to load note details.');
        throw error;
      }
    },
    { initial: null, scope: noteId, name: 'note', source: SOURCE },
  );
  const loading = state === 'loading';

  // The note fades in once its loading view is gone, not on the quiet reads after.
  const found = note !== null;
  // The effect depends on `found`, a boolean, and not on the note itself. Toggling the pin swaps
  // in another record but leaves `found` true, so the fade does not run again.
  useEffect(() => {
    if (loading || !found) return;
    // After a first note the value rests at 1, so a second one loaded under a new `noteId` has to
    // start from 0 again or it would appear without a fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [fade, found, loading]);

  const handleTogglePin = async () => {
    try {
      const changed = await NotesService.togglePin(noteId);
      // When the service returns nothing the note on screen stays as it was, with no alert.
      // Otherwise the returned record replaces it, and icon, color and label all follow from its
      // `isPinned`.
      if (changed) show(changed);
    } catch (error) {
      logError(SOURCE, 'changing the pin failed', error);
      if (mounted.current) showAlert('Error', 'Failed to update pin status.');
    }
  };

  const handleShare = async () => {
    // The share button is drawn only when there is a note, so this mainly narrows the type for
    // `shareContentOf`.
    if (!note) return;
    try {
      const outcome = await shareSheet.share(shareContentOf(note));
      // Only the "copied" outcome needs words, since a copy to the clipboard leaves nothing to
      // see. Other outcomes end quietly.
      if (outcome === 'copied' && mounted.current) {
        showAlert('Copied', 'The note was copied to the clipboard.');
      }
    } catch (error) {
      // Logged without an alert, unlike a failed pin or delete: the note itself is unchanged.
      log('⚠️', SOURCE, 'sharing the note failed', error);
    }
  };

  const handleEdit = () => navigation.navigate('AddNote', { noteId, isEditing: true });

  // Nothing is deleted until the "Delete" button of the alert is pressed; "Cancel" has no handler
  // and just closes it.
  const handleDelete = () =>
    showAlert(
      'Delete Note',
      'Are you sure you want to delete this note? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // The alert does not wait for its handler, so the async work runs on its own and has
            // to catch its errors here; outside this block nobody would handle a rejection.
            void (async () => {
              try {
                // The reminder is cancelled once the note is gone, so it cannot fire for nothing.
                await deleteNoteAndReminder(noteId);
                // The screen may have been left while the delete ran, and then there is nothing of
                // it to go back from. After a failure the screen stays open, so the delete can be
                // tried again.
                if (mounted.current) navigation.goBack();
              } catch (error) {
                logError(SOURCE, 'deleting the note failed', error);
                if (mounted.current) showAlert('Error', 'Failed to delete note.');
              }
            })();
          },
        },
      ],
    );

  // This has to come before the check for a missing note. The note starts as null, so in the other
  // order "Note not found" would show during the first read. The views share one `testID`, which
  // finds the screen in whichever state it is.
  if (loading) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="note-details-screen">
        <ActivityIndicator size="large" color={notesColors.accent} />
        <Text variant="small" color={notesColors.textMuted}>
          Loading note...
        </Text>
      </SafeAreaView>
    );
  }

  // Reached when loading is over and no record is held. The header is not drawn here, so the view
  // brings its own way back.
  if (!note) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="note-details-screen">
        <MaterialCommunityIcons name="note-off" size={64} color={notesColors.textMuted} />
        <Text variant="subtitle" weight="semibold" color={notesColors.text}>
          Note not found
        </Text>
        <Button
          accessibilityRole="button"
          label="Go Back"
          labelVariant="callout"
          labelWeight="semibold"
          labelColor={notesColors.onAccent}
          onPress={() => navigation.goBack()}
          style={styles.goBack}
        />
      </SafeAreaView>
    );
  }

  // The header stands outside the animated view, so its buttons show at full strength while the
  // body fades in. Title, tags and photo are left out when empty. The "Updated" row appears only
  // if the two times differ, so a note that still has equal times shows just "Created". The
  // reminder row asks for a number, so null or undefined draws nothing.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="note-details-screen">
      <View style={styles.header}>
        <HeaderIcon icon="arrow-left" label="Back" onPress={() => navigation.goBack()} />
        <View style={styles.actions}>
          <HeaderIcon
            icon={note.isPinned ? 'pin' : 'pin-outline'}
            color={note.isPinned ? notesColors.accent : notesColors.pinOff}
            label={note.isPinned ? 'Unpin note' : 'Pin note'}
            onPress={() => void handleTogglePin()}
          />
          <HeaderIcon icon="share-variant" label="Share note" onPress={() => void handleShare()} />
          <HeaderIcon icon="pencil" label="Edit note" onPress={handleEdit} />
          <HeaderIcon
            icon="delete"
            color={notesColors.danger}
            label="Delete note"
            onPress={handleDelete}
          />
        </View>
      </View>
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <ScrollView contentContainerStyle={styles.body}>
          {note.title ? (
            <Text variant="display" weight="bold" color={notesColors.text}>
              {note.title}
            </Text>
          ) : null}
          {note.tags.length > 0 ? (
            <View style={styles.tags}>
              {note.tags.map((tag) => (
                <TagChip key={tag} tag={tag} withIcon />
              ))}
            </View>
          ) : null}
          <Text variant="callout" color={notesColors.text} style={styles.content}>
            {note.content}
          </Text>
          {note.photoUri ? (
            <StoredPhoto
              photo={note.photoUri}
              style={styles.photo}
              resizeMode="cover"
              testID="note-details-photo"
            />
          ) : null}
          <View style={styles.info}>
            <InfoRow icon="calendar" text={`Created: ${format(note.createdAt, WHEN)}`} />
            {note.updatedAt !== note.createdAt ? (
              <InfoRow icon="pencil" text={`Updated: ${format(note.updatedAt, WHEN)}`} />
            ) : null}
            {typeof note.reminderAt === 'number' ? (
              <InfoRow icon="bell" text={`Reminder: ${format(note.reminderAt, WHEN)}`} />
            ) : null}
          </View>
        </ScrollView>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * An icon alone says nothing to a screen reader, so `label` goes in as the accessibility label.
 * `hitSlop` lets touches count 6 points beyond each edge without making the button look larger.
 */
function HeaderIcon({
  icon,
  label,
  onPress,
  color = notesColors.text,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <PressableCard
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.iconButton}
    >
      <MaterialCommunityIcons name={icon} size={24} color={color} />
    </PressableCard>
  );
}

/**
 * A muted line of icon and text for the dates under the note. The caller passes the text already
 * formatted, so the row knows nothing of times.
 */
function InfoRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialCommunityIcons name={icon} size={16} color={notesColors.textMuted} />
      <Text variant="small" color={notesColors.textMuted}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left under the header, so a long note scrolls instead of
 * running off the screen. The spacing in `body` comes from `gap`, so a missing title or photo
 * leaves no hole. The photo's height follows from its width: 320 wide gives 180 high at 16 to 9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: notesColors.background },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  fill: { flex: 1 },
  goBack: {
    marginTop: spacing[2],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
    borderRadius: 22,
    backgroundColor: notesColors.button,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2.5],
  },
  actions: { flexDirection: 'row', gap: spacing[1] },
  iconButton: { padding: spacing[2] },
  body: { padding: spacing[5], gap: spacing[4] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  content: { lineHeight: lineHeights.loose },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.md },
  info: { gap: spacing[2], marginTop: spacing[2] },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
