/*
 * Takes a dog photo from choice to stored breed analysis and lists the past ones. The photo's uri
 * passes from the source chooser through usePhotoSource into `picked` and on to the confirm
 * dialog; confirming sends it to identifyDogBreed and then saveBreedAnalysis, whose returned
 * history replaces the list. One overlay spans the whole run, so each way out of the handler has
 * to end it. Work that finishes after an await looks at `mounted` before it sets state here, since
 * the owner may have left the screen meanwhile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import loadingAnimation from '../../assets/animations/loading.json';
import pawAnimation from '../../assets/animations/dog-paw.json';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { LottiePlayer } from '../../platform/lottie';
import { AppStatusBar } from '../../platform/statusBar';
import { identifyDogBreed } from '../../services/ai/identifyDogBreed';
import {
  deleteBreedAnalysis,
  loadBreedHistory,
  saveBreedAnalysis,
  type BreedHistoryEntry,
} from '../../services/breedHistory';
import { logError } from '../../lib/log';
import { aiColors } from '../../theme/ai';
import { fontSizes, fontWeights } from '../../theme/typography';
import { BreedDetailSheet } from './breed/BreedDetailSheet';
import { BreedHistoryCard } from './breed/BreedHistoryCard';
import { BreedSourceChooser } from './breed/BreedSourceChooser';
import { ConfirmPhotoDialog } from './ConfirmPhotoDialog';
import { countLine } from './grades';
import { AddPhotoButton, EmptyHistory, historyStyles } from './HistoryParts';
import { useAnalysisOverlay } from './useAnalysisOverlay';
import { usePhotoSource, type PhotoSourceTexts } from './usePhotoSource';
import { useEntrance } from './useScreenMotion';
import { useStoredHistory } from './useStoredHistory';

/**
 * Marks this screen's log lines, and is handed to useStoredHistory with the loader.
 */
const SOURCE = 'DogBreedIdentifier';

type Props = StackScreenProps<AppStackParams, 'DogBreedIdentifier'>;

const SOURCE_TEXTS: PhotoSourceTexts = {
  camera: {
    prePrompt: {
      title: 'Ready to Sniff Out the Breed?',
      message: 'Lets use your camera to identify your dog. Make sure your pup is in the frame!',
    },
    noPhotoMessage: 'No image was captured.',
    failureMessage: 'Failed to access camera: ',
  },
  library: {
    prePrompt: {
      title: 'Fetch a Photo!',
      message: 'Choose a cute pic of your dog from your gallery so we can guess the breed.',
    },
    noPhotoMessage: 'No image was selected.',
    failureMessage: 'Failed to access photo library: ',
  },
};

/**
 * Handed to useAnalysisOverlay, which supplies the `status` text drawn while an analysis runs.
 */
const STAGES = [
  'Analyzing image...',
  'Identifying breed...',
  'Gathering breed information...',
  'Almost done...',
] as const;

export function DogBreedIdentifierScreen({ navigation }: Props) {
  const { history, show, changeFailed } = useStoredHistory(
    loadBreedHistory,
    'breed history',
    SOURCE,
  );
  // Uri of the photo waiting for confirmation, null when there is none. Both cancelling and
  // confirming clear it.
  const [picked, setPicked] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The entry in the detail sheet. It is set by viewing a card or by a finished analysis, and null
  // means no entry is selected.
  const [selected, setSelected] = useState<BreedHistoryEntry | null>(null);
  const mounted = useMountedRef();
  const overlay = useAnalysisOverlay(STAGES);
  // Maps the loop's progress to a slight pulse: at 0.5 the status text is drawn at 1.05 times its
  // size.
  const scale = overlay.loopProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
  const entrance = useEntrance();

  // Passing setPicked as the receiver is what links choosing to confirming: a picked photo is only
  // held here, and nothing is analysed until the dialog's confirm button.
  const choosePhoto = usePhotoSource(SOURCE_TEXTS, setPicked);
  const handleSource = (source: 'camera' | 'library') => {
    // Closed before the choice is acted on, so the chooser does not stay open when the owner backs
    // out without a photo.
    setChooserOpen(false);
    void choosePhoto(source);
  };

  // Identifies first and saves second, in nested try blocks, so each failure gets its own message:
  // the outer catch speaks of the photo, the inner one of saving. Nothing is stored unless
  // identification succeeded.
  const handleConfirmAndIdentify = async () => {
    if (!picked) return;
    const imageUri = picked;
    // Cleared at once, which takes the photo from the dialog before the overlay begins; a repeat
    // call after the next render then stops at the guard above.
    setPicked(null);
    overlay.begin();

    // Assigned only once the save has succeeded. Both catch blocks return, so the code after them
    // can rely on it being set.
    let saved: BreedHistoryEntry;
    try {
      const result = await identifyDogBreed(imageUri);
      try {
        const stored = await saveBreedAnalysis(result, imageUri);
        saved = stored.entry;
        // The saved history replaces the whole list instead of being merged into it. If the screen
        // is gone the entry still stays stored; only the state update is skipped.
        if (mounted.current) show(stored.history);
      } catch (error) {
        // Not stored: show the owner so, with the list as it is stored.
        logError(SOURCE, 'saving the analysis failed', error);
        // The overlay ends before the await, so it does not keep running while the failure is
        // reported.
        overlay.end();
        await changeFailed('Failed to save the analysis. Please try again.');
        return;
      }
    } catch {
      // Reached when identification itself fails. No write has been made, so the list needs no
      // refresh, only the alert.
      overlay.end();
      if (mounted.current) {
        showAlert(
          'Analysis Failed',
          'Failed to identify dog breed. Please try again with a clearer image.',
          [{ text: 'OK' }],
        );
      }
      return;
    }
    overlay.end();
    // The sheet opens half a second after the overlay is told to end, so the two do not change at
    // the same moment. `mounted` is read when the timer fires, not when it is set, because the
    // screen can close in between.
    setTimeout(() => {
      if (mounted.current) setSelected(saved);
    }, 500);
  };

  // The delete call returns the entries that are left, so the list is updated without another
  // load. On failure changeFailed reports it in place of `show`.
  const deleteConfirmed = async (id: string) => {
    try {
      const left = await deleteBreedAnalysis(id);
      if (mounted.current) show(left);
    } catch (error) {
      logError(SOURCE, 'deleting an analysis failed', error);
      await changeFailed('Failed to delete analysis');
    }
  };

  // Deletion starts only from the Delete button; Cancel has no handler, so pressing it changes
  // nothing.
  const handleDelete = (id: string) =>
    showAlert('Delete Analysis', 'Are you sure you want to delete this breed analysis?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(id) },
    ]);

  // The rows share one animated style from the screen's entrance, so the cards move together and
  // not one after another.
  const renderHistoryItem = ({ item }: { item: BreedHistoryEntry }) => (
    <Animated.View style={entrance.riseStyle}>
      <BreedHistoryCard entry={item} onView={setSelected} onDelete={handleDelete} />
    </Animated.View>
  );

  const renderEmptyState = () => (
    <EmptyHistory
      animation={pawAnimation}
      title="No Breed Analysis Yet"
      text="Take a photo or select from gallery to identify dog breeds"
    />
  );

  // The overlay is the last child, so it is drawn over the header, the list and the add button.
  return (
    <SafeAreaView
      style={historyStyles.screen}
      edges={['top', 'bottom']}
      testID="breed-identifier-screen"
    >
      <AppStatusBar backgroundColor={aiColors.background} />
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={aiColors}
        title="Dog Breed Identifier"
        subtitle={countLine(history.length)}
        style={entrance.dropStyle}
      />
      <FlatList
        data={history}
        keyExtractor={(entry) => entry.id}
        renderItem={renderHistoryItem}
        ListEmptyComponent={renderEmptyState}
        contentContainerStyle={historyStyles.list}
        initialNumToRender={4}
      />
      <AddPhotoButton onPress={() => setChooserOpen(true)} style={overlay.fab.style} />

      <BreedSourceChooser
        visible={chooserOpen}
        onChoose={handleSource}
        onClose={() => setChooserOpen(false)}
      />
      <ConfirmPhotoDialog
        uri={picked}
        title="Confirm Photo"
        confirmLabel="Analyze"
        onCancel={() => setPicked(null)}
        onConfirm={() => void handleConfirmAndIdentify()}
      />
      <BreedDetailSheet entry={selected} onClose={() => setSelected(null)} />

      {overlay.analysing ? (
        <View style={historyStyles.overlay} testID="analysis-overlay">
          <LottiePlayer
            source={loadingAnimation}
            autoPlay
            loop
            size={{ width: 160, height: 160 }}
          />
          <Animated.Text style={[styles.status, { transform: [{ scale }] }]}>
            {overlay.status}
          </Animated.Text>
          <ActivityIndicator size="large" color={aiColors.accent} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Drawn by an Animated.Text for its pulse, so the type scale's tokens sit in the style.
  status: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: aiColors.text },
});
