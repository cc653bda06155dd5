import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { StoredPhoto } from '../../components/StoredPhoto';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { shareSheet } from '../../platform/share';
import { log, logError } from '../../services/log';
import { deleteNoteAndReminder, NotesService, type NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { TagChip } from './TagChip';

const SOURCE = 'NoteDetailsScreen';
const WHEN = "MMM dd, yyyy 'at' h:mm a";

type Props = StackScreenProps<AppStackParams, 'NoteDetails'>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What sharing a note hands to the share sheet. */
export function shareContentOf(note: Pick<NoteRecord, 'title' | 'content'>) {
  return {
    message: note.title ? `${note.title}\n\n${note.content}` : note.content,
    title: note.title || 'Dog Note',
  };
}

/** One note in full, with pin, share, edit and delete. */
export function NoteDetailsScreen({ navigation, route }: Props) {
  const { noteId } = route.params;
  const [note, setNote] = useState<NoteRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));

  const mounted = useMountedRef();

  // The read started last decides; a pin answer outranks reads that began before it.
  const loadSeq = useRef(0);
  const loadNote = useCallback(
    async (quietly: boolean) => {
      const seq = ++loadSeq.current;
      if (!quietly) setLoading(true);
      try {
        const found = await NotesService.getNoteById(noteId);
        if (seq !== loadSeq.current || !mounted.current) return;
        setNote(found);
        if (found && !quietly) {
          fade.setValue(0);
          Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: true }).start();
        }
      } catch (error) {
        logError(SOURCE, 'loading the note failed', error);
        if (mounted.current) showAlert('Error', 'Failed to load note details.');
      } finally {
        if (seq === loadSeq.current && mounted.current) setLoading(false);
      }
    },
    [fade, mounted, noteId],
  );

  // Loaded when shown and when `noteId` changes; quietly again on coming back from the editor.
  const shownFor = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      const again = shownFor.current === noteId;
      shownFor.current = noteId;
      void loadNote(again);
    }, [loadNote, noteId]),
  );

  const handleTogglePin = async () => {
    try {
      const changed = await NotesService.togglePin(noteId);
      if (changed && mounted.current) {
        loadSeq.current += 1;
        setNote(changed);
      }
    } catch (error) {
      logError(SOURCE, 'changing the pin failed', error);
      if (mounted.current) showAlert('Error', 'Failed to update pin status.');
    }
  };

  const handleShare = async () => {
    if (!note) return;
    try {
      const outcome = await shareSheet.share(shareContentOf(note));
      if (outcome === 'copied' && mounted.current) {
        showAlert('Copied', 'The note was copied to the clipboard.');
      }
    } catch (error) {
      log('⚠️', SOURCE, 'sharing the note failed', error);
    }
  };

  const handleEdit = () => navigation.navigate('AddNote', { noteId, isEditing: true });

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
            void (async () => {
              try {
                // The reminder is cancelled once the note is gone, so it cannot fire for nothing.
                await deleteNoteAndReminder(noteId);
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

  if (loading) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="note-details-screen">
        <ActivityIndicator size="large" color={notesColors.accent} />
        <Text style={styles.muted}>Loading note...</Text>
      </SafeAreaView>
    );
  }

  if (!note) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="note-details-screen">
        <MaterialCommunityIcons name="note-off" size={64} color={notesColors.textMuted} />
        <Text style={styles.notFound}>Note not found</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.goBack}
        >
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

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
          {note.title ? <Text style={styles.title}>{note.title}</Text> : null}
          {note.tags.length > 0 ? (
            <View style={styles.tags}>
              {note.tags.map((tag) => (
                <TagChip key={tag} tag={tag} withIcon />
              ))}
            </View>
          ) : null}
          <Text style={styles.content}>{note.content}</Text>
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.iconButton}
    >
      <MaterialCommunityIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

function InfoRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialCommunityIcons name={icon} size={16} color={notesColors.textMuted} />
      <Text style={styles.muted}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: notesColors.background },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  fill: { flex: 1 },
  muted: { fontSize: 14, color: notesColors.textMuted },
  notFound: { fontSize: 18, fontWeight: '600', color: notesColors.text },
  goBack: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: notesColors.button,
  },
  goBackText: { fontSize: 16, fontWeight: '600', color: notesColors.onAccent },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  actions: { flexDirection: 'row', gap: 4 },
  iconButton: { padding: 8 },
  body: { padding: 20, gap: 16 },
  title: { fontSize: 26, fontWeight: '700', color: notesColors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  content: { fontSize: 16, lineHeight: 24, color: notesColors.text },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  info: { gap: 8, marginTop: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
