/*
 * Analyses a photo of food for the active dog, keeps the result and lists earlier ones. A chosen
 * photo waits in `picked` until confirmed, then goes to analyzeDogFood and saveFoodAnalysis in
 * turn, with one overlay over both steps. The new entry is put in front of the list already held,
 * whereas a deletion reads the list from storage again. The dog's name and breed come from the
 * active profile and go into the request, the stored entry and the wording on screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import foodAnimation from '../../assets/animations/dog-food.json';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import { useDogProfile } from '../../context/DogProfileContext';
import { useMountedRef } from '../../hooks/useMountedRef';
import { showAlert } from '../../platform/alert';
import { AppStatusBar } from '../../platform/statusBar';
import { systemToast } from '../../platform/toast';
import { analyzeDogFood } from '../../services/ai/analyzeDogFood';
import {
  deleteFoodAnalysis,
  loadFoodAnalysisHistory,
  saveFoodAnalysis,
  type FoodAnalysisEntry,
} from '../../services/foodAnalysisHistory';
import { logError } from '../../lib/log';
import { aiColors } from '../../theme/ai';
import { ConfirmPhotoDialog } from './ConfirmPhotoDialog';
import { FoodDetailSheet } from './food/FoodDetailSheet';
import { FoodHistoryCard } from './food/FoodHistoryCard';
import { FoodSourceSheet } from './food/FoodSourceSheet';
import { countLine } from './grades';
import { AddPhotoButton, EmptyHistory, historyStyles } from './HistoryParts';
import { useAnalysisOverlay } from './useAnalysisOverlay';
import { usePhotoSource, type PhotoSourceTexts } from './usePhotoSource';
import { useEntrance } from './useScreenMotion';
import { useStoredHistory } from './useStoredHistory';

const SOURCE = 'DogFoodAnalysis';

type Props = StackScreenProps<AppStackParams, 'DogFoodAnalysis'>;

const STAGES = [
  'Analyzing food...',
  'Identifying ingredients...',
  'Analyzing nutritional content...',
  'Almost done...',
] as const;

/**
 * Built on each render because the camera prompt names the dog. The library has no prompt of its
 * own, so only the camera asks the owner to continue first.
 */
function sourceTexts(displayName: string): PhotoSourceTexts {
  return {
    camera: {
      prePrompt: {
        title: '📸 Ready to Analyze Food?',
        message: `Let's take a photo of ${displayName}'s food to check if it's healthy and safe!`,
      },
      noPhotoMessage: 'No image was captured.',
      failureMessage: 'Failed to access camera: ',
    },
    library: {
      noPhotoMessage: 'No image was selected.',
      failureMessage: 'Failed to access gallery: ',
    },
  };
}

export function DogFoodAnalysisScreen({ navigation }: Props) {
  const { activeProfile } = useDogProfile();
  const dogName = activeProfile?.dogName ?? '';
  // Two fallbacks for a dog without a name: the screen says "your dog", while the request and the
  // stored entry get "Unknown Dog". Mixing them up would put screen wording into saved data.
  const displayName = dogName || 'your dog';
  const analysisName = dogName || 'Unknown Dog';
  // Undefined without an active profile; the request then has no breed clause and the stored entry
  // no breed.
  const dogBreed = activeProfile?.dogBreed;

  const { history, show, reload, changeFailed } = useStoredHistory(
    loadFoodAnalysisHistory,
    'food analysis history',
    SOURCE,
  );
  // Uri of the photo that awaits confirmation, or null. Cancel and confirm both clear it.
  const [picked, setPicked] = useState<string | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  // The entry handed to the detail sheet, null when none is selected. Viewing a card and finishing
  // an analysis both set it.
  const [selected, setSelected] = useState<FoodAnalysisEntry | null>(null);
  const mounted = useMountedRef();
  const overlay = useAnalysisOverlay(STAGES);
  const entrance = useEntrance();

  // The picked photo goes to setPicked and no further, so the paid-for step of analysing waits for
  // the owner's confirmation.
  const choosePhoto = usePhotoSource(sourceTexts(displayName), setPicked);
  const handleSource = (source: 'camera' | 'library') => {
    // Closes the sheet before the source is asked, so it is not left open if no photo comes back.
    setOptionsShown(false);
    void choosePhoto(source);
  };

  // Runs analysis and saving in two try blocks, one after the other, so a failed save is not
  // reported as an unclear photo. Each catch ends the overlay and returns, so the later steps can
  // rely on both values.
  const handleConfirmAndAnalyze = async () => {
    if (!picked) return;
    const imageUri = picked;
    setPicked(null);
    overlay.begin();

    // Declared outside the try because the save below needs it; the catch returns, so it is set by
    // then.
    let result;
    try {
      result = await analyzeDogFood(imageUri, analysisName, dogBreed);
    } catch {
      // Ended even if the screen has closed; only the alert depends on `mounted`. Nothing was
      // saved, so the list stays as it is.
      overlay.end();
      if (mounted.current) {
        showAlert(
          'Analysis Failed',
          'Failed to analyze food. Please try again with a clearer image.',
          [{ text: 'OK' }],
        );
      }
      return;
    }
    let entry: FoodAnalysisEntry;
    try {
      // Gets the same name and breed as the request, so the entry records the dog the answer was
      // made for, even if another profile has become active since.
      entry = await saveFoodAnalysis(result, imageUri, analysisName, dogBreed);
    } catch (error) {
      // Not stored: say so, and show the list as it is stored.
      logError(SOURCE, 'saving the analysis failed', error);
      // Ended before the await, so the overlay does not stay up while the failure is reported.
      overlay.end();
      await changeFailed('Failed to save the analysis. Please try again.');
      return;
    }
    overlay.end();
    // The entry is already stored here, so leaving the screen early loses the display but not the
    // analysis.
    if (!mounted.current) return;
    // Works on the list held at that moment and drops nothing from it, so the screen can run ahead
    // of the store's limit: over 50 stored entries it shows 51 cards while 50 stay stored.
    show((held) => [entry, ...held]);
    // Opens the new entry half a second after the overlay is told to end. `mounted` is checked
    // again because the screen can close during the wait.
    setTimeout(() => {
      if (mounted.current) setSelected(entry);
    }, 500);
  };

  // Deletes in storage first and confirms last, so success is announced only after the write went
  // through and the list was loaded again. A failure returns early, past both steps.
  const deleteConfirmed = async (entry: FoodAnalysisEntry) => {
    if (selected?.id === entry.id) setSelected(null);
    try {
      await deleteFoodAnalysis(entry.id);
    } catch (error) {
      logError(SOURCE, 'deleting an analysis failed', error);
      await changeFailed('Failed to delete analysis');
      return;
    }
    // The delete call's result is not used, so the list has to be read again for the card to go.
    await reload();
    if (!mounted.current) return;
    // The system's short toast where there is one, else an alert.
    const deleted = 'Food analysis deleted successfully';
    // `show` reports whether the system displayed the toast; a false result brings up the alert,
    // so the owner gets one confirmation and not two.
    if (!systemToast.show(deleted, 'short')) showAlert('Success', deleted);
  };

  // Takes the whole entry, as the deletion also compares it with the one selected. Cancel has no
  // handler and leaves everything as it was.
  const handleDelete = (entry: FoodAnalysisEntry) =>
    showAlert('Delete Analysis', 'Are you sure you want to delete this food analysis?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(entry) },
    ]);

  const renderHistoryItem = ({ item }: { item: FoodAnalysisEntry }) => (
    <Animated.View style={entrance.riseStyle}>
      <FoodHistoryCard entry={item} onView={setSelected} onDelete={handleDelete} />
    </Animated.View>
  );

  // Turns the loop's progress into one full turn: 0.25 gives 90 degrees. As 0deg and 360deg look
  // the same, the icon does not jump when the loop starts over.
  const turn = overlay.loopProgress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  // The overlay comes last among the children, so it covers the list and the add button while an
  // analysis runs.
  return (
    <SafeAreaView
      style={historyStyles.screen}
      edges={['top', 'bottom']}
      testID="food-analysis-screen"
    >
      <AppStatusBar backgroundColor={aiColors.background} />
      <ScreenHeader
        onBack={() => navigation.goBack()}
        colors={aiColors}
        title={`Is this food good for ${displayName}?`}
        subtitle={countLine(history.length)}
        style={entrance.dropStyle}
      />
      <FlatList
        data={history}
        keyExtractor={(entry) => entry.id}
        renderItem={renderHistoryItem}
        ListEmptyComponent={
          <EmptyHistory
            animation={foodAnimation}
            title="No Food Analysis Yet"
            text={`Take a photo or select from gallery to analyze ${displayName}'s food`}
          />
        }
        contentContainerStyle={historyStyles.list}
        initialNumToRender={4}
      />
      <AddPhotoButton
        onPress={() => setOptionsShown(true)}
        style={{ transform: [{ scale: overlay.fab.progress }] }}
      />

      <FoodSourceSheet
        visible={optionsShown}
        onChoose={handleSource}
        onClose={() => setOptionsShown(false)}
      />
      <ConfirmPhotoDialog
        uri={picked}
        title="Confirm Food Photo"
        confirmLabel="Analyze Food"
        onCancel={() => setPicked(null)}
        onConfirm={() => void handleConfirmAndAnalyze()}
      />
      <FoodDetailSheet entry={selected} onClose={() => setSelected(null)} />

      {overlay.analysing ? (
        <View style={historyStyles.overlay} testID="analysis-overlay">
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <MaterialCommunityIcons name="food-apple" size={64} color={aiColors.accent} />
          </Animated.View>
          <Text variant="subtitle" weight="bold" color={aiColors.text}>
            {overlay.status}
          </Text>
          <Text variant="body" color={aiColors.textMuted} style={styles.overlayText}>
            {`Analyzing food safety for ${displayName}...`}
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlayText: { textAlign: 'center' },
});
