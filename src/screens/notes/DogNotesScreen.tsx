import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import emptyAnimation from '../../assets/animations/dog-love.json';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { LottiePlayer } from '../../platform/lottie';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { logError } from '../../services/log';
import { NotesService, type NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { NoteCard } from './NoteCard';

const SCREEN_NAME = 'DogNotesScreen';

type Props = StackScreenProps<AppStackParams, 'DogNotes'>;

export function memoriesLine(count: number): string {
  return `${count} ${count === 1 ? 'memory' : 'memories'} collected`;
}

/** The active dog's journal: pinned notes first, then the most recently changed. */
export function DogNotesScreen({ navigation }: Props) {
  const { activeProfile } = useDogProfile();
  const dogId = activeProfile?.id;
  const dogName = activeProfile?.dogName;
  const [notes, setNotes] = useState<NoteRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));

  // Loads may overlap: the one started last decides, and none answers after the screen is gone.
  const loadSeq = useRef(0);
  const mountedRef = useMountedRef();
  const loadNotes = useCallback(
    async (forDog: string | undefined) => {
      const seq = ++loadSeq.current;
      const current = () => mountedRef.current && seq === loadSeq.current;
      setFailed(false);
      if (!forDog) {
        setNotes([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const mine = await NotesService.loadNotesForDog(forDog);
        if (current()) setNotes(NotesService.filterAndSortNotes(mine, {}, 'pinned'));
      } catch (error) {
        logError(SCREEN_NAME, 'loading the notes failed', error);
        if (current()) setFailed(true);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [mountedRef],
  );

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [fade]);

  // A page view on every focus (the first display too) and, while focused, on every change of
  // the dog or of the number of notes held. Only the first two start a load: a load that
  // changes the count is followed by a page view with the new count, not by another load.
  const count = notes.length;
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  const viewedCount = useRef(count);
  const logView = useCallback(
    (notesCount: number) => {
      viewedCount.current = notesCount;
      AnalyticsService.logPageView(SCREEN_NAME, {
        dog_name: dogName || 'unknown',
        notes_count: notesCount,
      });
    },
    [dogName],
  );
  useFocusEffect(
    useCallback(() => {
      logView(countRef.current);
      void loadNotes(dogId);
    }, [dogId, logView, loadNotes]),
  );
  useFocusEffect(
    useCallback(() => {
      if (count !== viewedCount.current) logView(count);
    }, [count, logView]),
  );

  const openEditor = (buttonName: 'add_note' | 'add_first_note') => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: buttonName,
      screen_name: SCREEN_NAME,
      dog_name: dogName || 'unknown',
      ...(buttonName === 'add_note' ? { existing_notes_count: notes.length } : {}),
    });
    navigation.navigate('AddNote');
  };

  const openNote = useCallback(
    (note: NoteRecord) => {
      AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
        button_name: 'note_item',
        screen_name: SCREEN_NAME,
        note_id: note.id,
        note_has_title: Boolean(note.title),
        note_tags_count: note.tags.length,
        is_pinned: note.isPinned,
      });
      navigation.navigate('NoteDetails', { noteId: note.id });
    },
    [navigation],
  );

  if (loading) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="dog-notes-screen">
        <ActivityIndicator size="large" color={notesColors.accent} />
        <Text style={styles.loadingText}>Loading your notes...</Text>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="dog-notes-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={notesColors}
        title={`${dogName || 'Pup'}'s Notes`}
        subtitle={memoriesLine(notes.length)}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New note"
            hitSlop={8}
            onPress={() => openEditor('add_note')}
            style={styles.addButton}
          >
            <MaterialCommunityIcons name="plus" size={24} color={notesColors.onAccent} />
          </Pressable>
        }
      />
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        {failed ? (
          <View style={styles.empty} testID="notes-error">
            <Text style={styles.emptyTitle} accessibilityRole="alert">
              Your notes could not be loaded.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void loadNotes(dogId)}
              style={styles.firstButton}
            >
              <MaterialCommunityIcons name="refresh" size={20} color={notesColors.onAccent} />
              <Text style={styles.firstButtonText}>Try Again</Text>
            </Pressable>
          </View>
        ) : notes.length === 0 ? (
          <View style={styles.empty} testID="notes-empty">
            <LottiePlayer
              source={emptyAnimation}
              autoPlay
              loop
              size={{ width: 180, height: 180 }}
            />
            <Text
              style={styles.emptyTitle}
            >{`Start journaling with ${dogName || 'your pup'}! 🐾`}</Text>
            <Text style={styles.emptyText}>
              Capture precious memories, track behaviors, and document your journey together.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => openEditor('add_first_note')}
              style={styles.firstButton}
            >
              <MaterialCommunityIcons name="plus" size={20} color={notesColors.onAccent} />
              <Text style={styles.firstButtonText}>Write Your First Note</Text>
            </Pressable>
          </View>
        ) : (
          // Windowed: a long journal draws its first cards at once and the rest as it scrolls.
          <FlatList
            data={notes}
            keyExtractor={(note) => note.id}
            renderItem={({ item }) => <NoteCard note={item} onPress={openNote} />}
            contentContainerStyle={styles.list}
            initialNumToRender={8}
            testID="notes-list"
          />
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: notesColors.background },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  fill: { flex: 1 },
  loadingText: { fontSize: 16, color: notesColors.textMuted },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: notesColors.button,
  },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: notesColors.text, textAlign: 'center' },
  emptyText: { fontSize: 15, color: notesColors.textMuted, textAlign: 'center', lineHeight: 22 },
  firstButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: notesColors.button,
  },
  firstButtonText: { fontSize: 16, fontWeight: '600', color: notesColors.onAccent },
});
