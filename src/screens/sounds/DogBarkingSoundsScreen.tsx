/*
 * Keeps two filter values, the chosen category and the search text, and derives from them the list
 * of sounds on show. Both feed filterSounds, whose result fills the list and the count in the
 * header. A tap on a card goes to playSound from the playback hook, and the id that hook reports
 * back marks the playing card and brings up the bar at the bottom. The same hook's stopAllSounds
 * is shared by the focus effect, the back control and the stop triggers, so playback is ended
 * through one function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParams } from '../../app/routes';
import { Chip } from '../../components/Chip';
import { IconButton } from '../../components/IconButton';
import { SearchField } from '../../components/SearchField';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Text } from '../../components/Text';
import {
  ALL_CATEGORY,
  BARKING_SOUNDS,
  SOUND_CATEGORIES,
  type BarkingSound,
} from '../../data/barkingSounds';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { soundColors } from '../../theme/sounds';
import { radii, spacing } from '../../theme/spacing';
import { SoundCard } from './SoundCard';
import { filterSounds } from './soundFilter';
import { useSoundPlayback } from './useSoundPlayback';
import { useStopTriggers } from './useStopTriggers';

const SCREEN_NAME = 'DogBarkingSoundsScreen';

/** The sound library: chips and a search narrow the list, a tap plays one sound at a time. */
export function DogBarkingSoundsScreen({
  navigation,
}: StackScreenProps<AppStackParams, 'DogBarkingSounds'>) {
  // Holds a category name, not an id. It has to equal a name in SOUND_CATEGORIES for a chip to
  // show as selected.
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORY);
  const [searchText, setSearchText] = useState('');
  const { playingSoundId, fallbackSoundIds, playSound, stopAllSounds } = useSoundPlayback();
  useStopTriggers(navigation, stopAllSounds);

  // Every focus, and every change of the filter while focused, stops the sound and reports.
  useFocusEffect(
    useCallback(() => {
      // stopAllSounds is a dependency here, so it must keep its identity between renders. A new
      // function each time would rerun this effect after the render that marks a sound as playing,
      // and stop it at once.
      stopAllSounds();
      // Only whether the search field holds something is reported, never the typed text. Typing
      // "bark" into an empty field changes the filter four times and so reports four views, each
      // with has_search_query true.
      AnalyticsService.logPageView(SCREEN_NAME, {
        selected_category: selectedCategory,
        has_search_query: searchText !== '',
      });
    }, [selectedCategory, searchText, stopAllSounds]),
  );

  // The lazy state initializer keeps one Animated.Value for the life of the screen. As it never
  // changes, the spring below runs on mount and is not replayed when the screen regains focus.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(entrance, {
      toValue: 1,
      tension: 100,
      friction: 8,
      useNativeDriver: true,
    }).start();
  }, [entrance]);
  // At 0 the header is transparent and 100 above its place, at 1 it is opaque and in place. The
  // interpolation is not clamped, so a spring value of 1.1 puts it 10 below its place before it
  // settles.
  const headerIn = {
    opacity: entrance,
    transform: [
      { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) },
    ],
  };
  // The body rises while the header drops, driven by the same value: at 0.5 it is half opaque and
  // 25 below its place.
  const bodyIn = {
    opacity: entrance,
    transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
  };

  // A tap on the chip that is already selected is still logged, with the same name as new and
  // previous category. The state does not change then, so the focus effect stays quiet and a
  // playing sound goes on.
  const handleCategorySelect = (name: string) => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'category_select',
      screen_name: SCREEN_NAME,
      category_name: name,
      previous_category: selectedCategory,
    });
    setSelectedCategory(name);
  };

  const goBack = () => {
    // Stops first, so that the sound does not run on into the closing transition.
    stopAllSounds();
    navigation.goBack();
  };

  // Recomputed only when the filter changes. A sound that starts or stops leaves the array as it
  // is.
  const shown = useMemo(
    () => filterSounds(selectedCategory, searchText),
    [selectedCategory, searchText],
  );

  // Reads the playing id and the fallback set from the current render. Since the data array stays
  // the same when playback changes, the list also gets both values as extraData, which tells it to
  // redraw its rows. With a null playing id no card is marked.
  const renderSoundItem = ({ item }: { item: BarkingSound }) => (
    <SoundCard
      sound={item}
      playing={item.id === playingSoundId}
      usedFallback={fallbackSoundIds.has(item.id)}
      onPlay={playSound}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="dog-barking-sounds-screen">
      <ScreenHeader
        onBack={goBack}
        colors={soundColors}
        title="Dog Sounds"
        subtitle={`${shown.length} sounds available`}
        style={headerIn}
        right={
          <IconButton
            icon="heart-outline"
            accessibilityLabel="Favorites"
            onPress={() => {}}
            color={soundColors.text}
          />
        }
      />

      <Animated.View style={[styles.body, bodyIn]}>
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search dog sounds..."
          accessibilityLabel="Search dog sounds"
          mutedColor={soundColors.textMuted}
          focusColor={soundColors.focus}
          style={styles.search}
          inputStyle={styles.searchInput}
          testID="sound-search"
        />

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
          role="radiogroup"
          accessibilityLabel="Sound categories"
        >
          {SOUND_CATEGORIES.map((category) => {
            // The name serves as React key, label, test id and selection value at once, so two
            // categories must not share one.
            const selected = category.name === selectedCategory;
            return (
              <Chip
                key={category.name}
                label={category.name}
                icon={category.icon}
                iconSize={18}
                iconColor={category.color}
                selected={selected}
                onPress={() => handleCategorySelect(category.name)}
                tone={{
                  background: soundColors.chip,
                  border: category.color,
                  text: category.color,
                  selectedBackground: category.color,
                  selectedText: soundColors.onAccent,
                }}
                style={styles.chip}
                testID={`sound-category-${category.name}`}
              />
            );
          })}
        </ScrollView>

        <FlatList
          data={shown}
          keyExtractor={(sound) => sound.id}
          // Twenty cards at most: draw them all, so search and find see every shown sound.
          initialNumToRender={BARKING_SOUNDS.length}
          renderItem={renderSoundItem}
          extraData={{ playingSoundId, fallbackSoundIds }}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          testID="sound-list"
        />
      </Animated.View>

      {playingSoundId !== null ? (
        <View style={styles.bar} testID="sound-playing-bar">
          <MaterialCommunityIcons name="volume-high" size={20} color={soundColors.onAccent} />
          <Text variant="body" weight="semibold" style={styles.barText}>
            Playing sound...
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Defined at module level so that its identity is constant. An inline component would be a new
 * type on each render and make the separators remount.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The playing bar is positioned absolutely and floats over the list, taking no height from it. The
 * large bottom padding of the list is what lets the last card scroll up from under the bar, so
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: soundColors.background },
  body: { flex: 1 },
  search: {
    marginHorizontal: spacing[4],
    borderWidth: 1,
    borderColor: soundColors.border,
    backgroundColor: soundColors.surface,
  },
  searchInput: { color: soundColors.text },
  // The list below takes the rest of the height; the row keeps its chips' height.
  chipRow: { flexGrow: 0, flexShrink: 0, marginTop: spacing[3] },
  chips: { gap: spacing[2], paddingHorizontal: spacing[4], paddingVertical: spacing[1] },
  chip: {
    flexDirection: 'row',
    gap: spacing[1.5],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  list: { padding: spacing[4], paddingBottom: 96 },
  gap: { height: 12 },
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: radii.sheet,
    backgroundColor: soundColors.bar,
  },
  barText: { color: soundColors.onAccent },
});
