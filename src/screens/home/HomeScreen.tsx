import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import type { AppStackParams } from '../../app/routes';
import { useAppContext } from '../../context/AppContext';
import { useDogProfile, type DogProfile } from '../../context/DogProfileContext';
import { useStoredRecord } from '../../hooks/useStoredRecord';
import { deviceLayout } from '../../platform/device';
import { AppStatusBar } from '../../platform/statusBar';
import { ANALYTICS_EVENTS, AnalyticsService } from '../../services/analytics';
import { shouldShowBreedIdentifier, shouldShowDogTranslator } from '../../services/remoteConfig';
import { requestStoreReview } from '../../services/storeReview';
import { homeColors } from '../../theme/home';
import { spacing } from '../../theme/spacing';
import {
  buildCards,
  greetingFor,
  groupBySize,
  nameOr,
  TAGLINE,
  visibleCardRows,
  type CardSize,
  type FeatureCard,
  type PlacedCard,
} from './featureCards';
import { QuickNoteButton } from '../notes/QuickNoteButton';
import { FeatureCardView } from './FeatureCardView';
import {
  INITIAL_SUMMARY,
  loadTodayActivity,
  takePrefetchedActivity,
} from '../../services/todayActivity';

const SCREEN_NAME = 'HomeScreen';
const REFRESH_DELAY_MS = 100;
const REVIEW_DELAY_MS = 2000;
const ENTRANCE_MS = 100;
const CARD_STAGGER_MS = 100;

// Read once, when the app starts: the card grid keeps its widths for the whole run.
const WINDOW_WIDTH = deviceLayout.contentWidth(Dimensions.get('window').width);
const SIDE_PADDING = spacing[6];
const COLUMN_GAP = spacing[4];
const CARD_WIDTH: Record<CardSize, number> = {
  large: WINDOW_WIDTH - 2 * SIDE_PADDING,
  medium: (WINDOW_WIDTH - 2 * SIDE_PADDING - COLUMN_GAP) / 2,
  small: (WINDOW_WIDTH - 2 * SIDE_PADDING - COLUMN_GAP) / 2,
};

const dogNameOf = (profile: DogProfile | null) => nameOr(profile?.dogName, 'unknown');
const dogBreedOf = (profile: DogProfile | null) => nameOr(profile?.dogBreed, 'unknown');

/** The dashboard: a greeting, the feature cards and today's walks and treats. */
export function HomeScreen({ navigation }: StackScreenProps<AppStackParams, 'Home'>) {
  const { activeProfile } = useDogProfile();
  // The per-run review flag, shared with the app-state store and set in place.
  const { sessionReviewRequested: reviewRequestedRef } = useAppContext();

  // Fixed for this instance: the toggles are read once, so the cards and their indices stay put.
  const [rows] = useState(() =>
    visibleCardRows({
      showBreedIdentifier: shouldShowBreedIdentifier(),
      showDogTranslator: shouldShowDogTranslator(),
    }),
  );
  const [scales] = useState(() => rows.map(() => new Animated.Value(0)));
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));
  const [entered, setEntered] = useState(false);

  // Taps act on the dog active when they land, not when the handler was made.
  const activeRef = useRef(activeProfile);
  useEffect(() => {
    activeRef.current = activeProfile;
  }, [activeProfile]);

  const dogName = activeProfile?.dogName;
  const dogId = activeProfile?.id;
  const groups = useMemo(() => groupBySize(buildCards(rows, dogName)), [rows, dogName]);

  // The first answer is the read started while the screens loaded, if it was this dog's; one
  // that has already ended is drawn at once. Today's read never fails, so `initial` shows only
  // until the first answer.
  const [prefetched] = useState(() => takePrefetchedActivity(dogId));
  const handOver = useRef(prefetched);
  const readToday = useCallback(() => {
    const started = handOver.current;
    handOver.current = undefined;
    return started && started.dogId === dogId ? started.read : loadTodayActivity(dogId);
  }, [dogId]);
  const {
    value: summary,
    state,
    reload,
  } = useStoredRecord(readToday, {
    initial: prefetched?.summary ?? INITIAL_SUMMARY,
    scope: dogId ?? null,
    name: "today's activity",
    source: SCREEN_NAME,
  });

  const requestReview = useCallback(() => {
    if (reviewRequestedRef.current) return;
    reviewRequestedRef.current = true;
    // Its answer is not needed: whether a prompt shows is the platform's choice.
    void requestStoreReview();
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'review_request_attempted',
      screen_name: SCREEN_NAME,
      source: 'home_screen_focus',
    });
  }, [reviewRequestedRef]);

  // The entrance, once per instance: everything stays transparent until the first read ends.
  const initialized = useRef(false);
  useEffect(() => {
    if (state === 'loading' || initialized.current) return;
    initialized.current = true;
    // Each card's spring runs on its own: a tap pulse that takes over one card's scale must not
    // stop the cards still to come in (which would leave them invisible).
    Animated.parallel(
      [
        Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
        ...scales.map((scale, index) =>
          Animated.sequence([
            Animated.delay(index * CARD_STAGGER_MS),
            Animated.spring(scale, {
              toValue: 1,
              tension: 100,
              friction: 8,
              useNativeDriver: true,
            }),
          ]),
        ),
      ],
      { stopTogether: false },
    ).start(() => setEntered(true));
  }, [state, opacity, offset, scales]);

  // Runs on every focus and again when the store hands over a new record of the active dog.
  // Besides the read each focus starts, the day is read again 100 ms on, which also brings a
  // prefetched answer up to date. The timers are left running on blur: the review attempt may
  // land over another screen.
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.logPageView(SCREEN_NAME, {
        dog_name: dogNameOf(activeProfile),
        dog_breed: dogBreedOf(activeProfile),
        has_active_profile: activeProfile !== null,
      });
      setTimeout(() => {
        // A first read still running is recent enough; a second would only drop its answer
        // and hold the entrance back until the second one ends.
        if (initialized.current) void reload();
        setTimeout(requestReview, REVIEW_DELAY_MS);
      }, REFRESH_DELAY_MS);
    }, [activeProfile, reload, requestReview]),
  );

  // Kept light: the event is sent and the pulse started, neither holds up the navigation.
  const handleCardPress = useCallback(
    (card: FeatureCard, index: number) => {
      AnalyticsService.logEvent(ANALYTICS_EVENTS.FEATURE_USED, {
        feature_name: card.key,
        feature_title: card.title,
        screen_destination: card.screen,
        dog_name: dogNameOf(activeRef.current),
        card_index: index,
      });
      const scale = scales[index];
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.96, duration: 100, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: true }),
      ]).start();
      navigation.navigate(card.screen);
    },
    [navigation, scales],
  );

  const handleProfilePress = useCallback(() => {
    AnalyticsService.logEvent(ANALYTICS_EVENTS.BUTTON_CLICK, {
      button_name: 'profile',
      screen_name: SCREEN_NAME,
      dog_name: dogNameOf(activeRef.current),
    });
    navigation.navigate('Profile');
  }, [navigation]);

  const entrance = { opacity, transform: [{ translateY: offset }] };
  const renderFeatureCard = ({ card, index }: PlacedCard) => (
    <FeatureCardView
      key={card.key}
      card={card}
      index={index}
      scale={scales[index]}
      width={CARD_WIDTH[card.size]}
      animate={entered}
      summary={card.key === 'daily' ? summary : undefined}
      onPress={handleCardPress}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <AppStatusBar backgroundColor={homeColors.background} />
      <Animated.View style={[styles.header, entrance]}>
        <View style={styles.headerText}>
          <Text variant="titleLarge" weight="bold" color={homeColors.text}>
            {greetingFor(dogName)}
          </Text>
          <Text variant="small" style={styles.tagline}>
            {TAGLINE}
          </Text>
        </View>
        <IconButton
          icon="account-circle"
          accessibilityLabel="Profile"
          testID="home-profile-button"
          onPress={handleProfilePress}
          size={32}
          color={homeColors.profileIcon}
          hitSlop={0}
          style={styles.profileButton}
        />
      </Animated.View>
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="home-card-list"
      >
        <Animated.View style={entrance}>
          <View style={styles.column}>{groups.large.map(renderFeatureCard)}</View>
          <View style={styles.grid}>{groups.medium.map(renderFeatureCard)}</View>
          <View style={styles.grid}>{groups.small.map(renderFeatureCard)}</View>
        </Animated.View>
      </ScrollView>
      {/* Floats above the list, in the safe area's bottom-right corner. */}
      <QuickNoteButton style={styles.quickNote} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: homeColors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: spacing[3],
    paddingBottom: spacing[4],
  },
  headerText: {
    flex: 1,
    marginRight: spacing[3],
  },
  tagline: {
    marginTop: spacing[1],
    color: homeColors.textMuted,
  },
  profileButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.profileButton,
  },
  list: {
    paddingHorizontal: SIDE_PADDING,
    // Room to scroll the last cards clear of the floating button.
    paddingBottom: 100,
  },
  column: {
    gap: COLUMN_GAP,
    marginBottom: COLUMN_GAP,
  },
  quickNote: { bottom: 20, right: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: COLUMN_GAP,
    marginBottom: COLUMN_GAP,
  },
});
