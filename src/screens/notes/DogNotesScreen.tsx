/*
 * Draws the active dog's notes as a scrolling list, with separate views for loading, a failed read
 * and an empty journal. readNotes fetches and sorts the notes, useStoredRecord holds the result
 * with its state, and the render picks a view from the two. Page views are logged by two focus
 * effects that share countRef and viewedCount, and their order matters. Presses log a click and
 * then navigate to the editor or to a note's details.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import emptyAnimation from '../../assets/animations/dog-love.json';
import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { LottiePlayer } from '../../platform/lottie';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { NotesService, type NoteRecord } from '../../services/notes';
import { notesColors } from '../../theme/notes';
import { radii, spacing } from '../../theme/spacing';
import { lineHeights } from '../../theme/typography';
import { NoteCard } from './NoteCard';

const SCREEN_NAME = 'DogNotesScreen';
/**
 * One shared array serves as the initial value and as the result without a dog, so it must not be
 * changed in place.
 */
const NO_NOTES: NoteRecord[] = [];

type Props = StackScreenProps<AppStackParams, 'DogNotes'>;

/**
 * Singular for exactly 1; a count of 0 gives '0 memories collected'.
 */
export function memoriesLine(count: number): string {
  return `${count} ${count === 1 ? 'memory' : 'memories'} collected`;
}

/**
 * A failed load is not caught here: the rejection reaches the hook, whose 'failed' state brings
 * the error view.
 */
async function readNotes(dogId: string | undefined): Promise<NoteRecord[]> {
  if (!dogId) return NO_NOTES;
  const mine = await NotesService.loadNotesForDog(dogId);
  // The empty filter sets no criteria; 'pinned' asks for the order the list is drawn in, since
  // FlatList does not sort.
  return NotesService.filterAndSortNotes(mine, {}, 'pinned');
}

/** The active dog's journal: pinned notes first, then the most recently changed. */
export function DogNotesScreen({ navigation }: Props) {
  const { activeProfile } = useDogProfile();
  const dogId = activeProfile?.id;
  // An undefined or empty name takes a fallback through ||: 'unknown' in analytics, 'Pup' in the
  // title, 'your pup' in the empty view.
  const dogName = activeProfile?.dogName;
  // The reader closes over the current dogId, and scope carries the same id, with null for no dog,
  // to tie the held notes to that dog.
  const {
    value: notes,
    state,
    reload,
  } = useStoredRecord(() => readNotes(dogId), {
    initial: NO_NOTES,
    scope: dogId ?? null,
    name: 'notes',
    source: SCREEN_NAME,
  });
  const [fade] = useState(() => new Animated.Value(0));

  // fade keeps its identity, so this runs on mount, not on each load. The 600 ms start while the
  // loading view may still be up, so a slow read can use up the fade.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [fade]);

  // A page view on every focus (the first display too) and, while focused, on every change of
  // the dog's name or of the number of notes held. The reads follow focus and the dog by
  // themselves: a read that changes the count brings a page view, not another read.
  const count = notes.length;
  // Lets the first focus effect log the latest count without depending on it, so a new count alone
  // does not rerun that effect.
  const countRef = useRef(count);
  // Declared before the focus effects because effects run in order: when name and count change in
  // one render, the view logged for the name already has the new count.
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  // The count last sent in a page view; the second focus effect compares against it.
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
    }, [logView]),
  );
  // Must stay after the effect above, which on focus has just stored the count, so this one finds
  // it equal and stays silent. With two notes, opening logs 0, then 2 from here once the read
  // lands; swapping the two could log one focus twice.
  useFocusEffect(
    useCallback(() => {
      if (count !== viewedCount.current) logView(count);
    }, [count, logView]),
  );

  // The count goes along for 'add_note' alone; 'add_first_note' comes from the empty view, where
  // it would be 0.
  const openEditor = (buttonName: 'add_note' | 'add_first_note') => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: buttonName,
      screen_name: SCREEN_NAME,
      dog_name: dogName || 'unknown',
      ...(buttonName === 'add_note' ? { existing_notes_count: notes.length } : {}),
    });
    navigation.navigate('AddNote');
  };

  // Kept stable between renders so the memoised cards are not redrawn whenever the screen is. The
  // log gets whether there is a title and how many tags, not their text.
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

  // Returns after the last hook, so the hooks run in the same order in each state. No header is
  // drawn here, so the back and 'New note' buttons appear once loading ends.
  if (state === 'loading') {
    return (
      <SafeAreaView style={[styles.screen, styles.center]} testID="dog-notes-screen">
        <ActivityIndicator size="large" color={notesColors.accent} />
        <Text variant="callout" color={notesColors.textMuted}>
          Loading your notes...
        </Text>
      </SafeAreaView>
    );
  }

  // The header sits outside the fading part and stays usable in the failed and empty views.
  // 'failed' is tested before the length, or a failed first read, which leaves the list empty,
  // would invite the owner to write a first note.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="dog-notes-screen">
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={notesColors}
        title={`${dogName || 'Pup'}'s Notes`}
        subtitle={memoriesLine(notes.length)}
        right={
          <PressableCard
            accessibilityRole="button"
            accessibilityLabel="New note"
            hitSlop={8}
            onPress={() => openEditor('add_note')}
            style={styles.addButton}
          >
            <MaterialCommunityIcons name="plus" size={24} color={notesColors.onAccent} />
          </PressableCard>
        }
      />
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        {state === 'failed' ? (
          <View style={styles.empty} testID="notes-error">
            <Text
              variant="titleSmall"
              weight="bold"
              color={notesColors.text}
              style={styles.emptyTitle}
              accessibilityRole="alert"
            >
              Your notes could not be loaded.
            </Text>
            <Button
              accessibilityRole="button"
              label="Try Again"
              icon="refresh"
              iconSize={20}
              labelVariant="callout"
              labelWeight="semibold"
              labelColor={notesColors.onAccent}
              onPress={() => void reload()}
              style={styles.firstButton}
            />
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
              variant="titleSmall"
              weight="bold"
              color={notesColors.text}
              style={styles.emptyTitle}
            >{`Start journaling with ${dogName || 'your pup'}! 🐾`}</Text>
            <Text variant="body" color={notesColors.textMuted} style={styles.emptyText}>
              Capture precious memories, track behaviors, and document your journey together.
            </Text>
            <Button
              accessibilityRole="button"
              label="Write Your First Note"
              icon="plus"
              iconSize={20}
              labelVariant="callout"
              labelWeight="semibold"
              labelColor={notesColors.onAccent}
              onPress={() => openEditor('add_first_note')}
              style={styles.firstButton}
            />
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

/**
 * addButton is a circle, 40 wide with radius 20, and its hitSlop of 8 widens the touch area to 56.
 * The error and empty views share empty and firstButton.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: notesColors.background },
  center: { alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  fill: { flex: 1 },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: notesColors.button,
  },
  list: { padding: spacing[4], gap: spacing[3] },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[8],
    gap: spacing[3],
  },
  emptyTitle: { textAlign: 'center' },
  emptyText: { textAlign: 'center', lineHeight: lineHeights.relaxed },
  firstButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[2],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
    borderRadius: radii.sheet,
    backgroundColor: notesColors.button,
  },
});
