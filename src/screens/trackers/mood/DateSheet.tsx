/*
 * Shows a modal strip of days from which one can be picked, each with a dot in the colour of its
 * last saved mood. The parent owns the days, the selected index and visibility; the component
 * itself keeps only a reference to the list and one retry timer. Opening the sheet or changing the
 * selection starts a delayed scroll to the chosen day, and a scroll that the list reports as
 * failed is tried once more later. Closing cancels whatever is still waiting.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import type { MoodEntry } from '../../../storage/records/moodHistory';
import { PressableCard } from '../../../components/PressableCard';
import { SheetHeader } from '../../../components/SheetHeader';
import { Text } from '../../../components/Text';
import { moodColors } from '../../../theme/mood';
import { radii, spacing } from '../../../theme/spacing';
import { lastMoodOfDay } from './moodDays';

export const DAY_ITEM_WIDTH = 80;
export const DAY_ITEM_GAP = 8;
/**
 * The distance from the start of one cell to the start of the next, 80 + 8 = 88, so the cell at
 * index 29 starts at 29 * 88 = 2552.
 */
const DAY_ITEM_STRIDE = DAY_ITEM_WIDTH + DAY_ITEM_GAP;
/**
 * Leaves the list a moment to mount after the sheet opens. If the ref is still empty by then, the
 * optional call skips the scroll quietly.
 */
const SCROLL_DELAY_MS = 100;
const RETRY_DELAY_MS = 500;

interface DateSheetProps {
  visible: boolean;
  days: readonly Date[];
  /**
   * A negative index means that no day is chosen: nothing is scrolled and no cell is marked.
   */
  selectedIndex: number;
  byDay: Map<string, MoodEntry[]>;
  onSelect: (day: Date) => void;
  onClose: () => void;
}

// Fixed item sizes let the strip scroll to any day without measuring it.
const getItemLayout = (_: ArrayLike<Date> | null | undefined, index: number) => ({
  length: DAY_ITEM_WIDTH,
  offset: DAY_ITEM_STRIDE * index,
  index,
});

/**
 * Drawn between cells, with the same gap constant that the stride uses. A different width here
 * would put the computed offsets out of step with the drawn cells.
 */
const Gap = () => <View style={styles.gap} />;

/** The strip of the last 30 days; only its close icon closes it. */
export const DateSheet = memo(function DateSheet({
  visible,
  days,
  selectedIndex,
  byDay,
  onSelect,
  onClose,
}: DateSheetProps) {
  const strip = useRef<FlatList<Date>>(null);
  // Kept in a ref so that the failure handler and the effect's cleanup reach the same timer, and
  // so that setting it draws nothing again.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops the waiting retry if there is one, so no more than one is pending; calling it with none
  // waiting does nothing.
  const clearRetry = () => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  };

  // Centre the selected day each time the sheet opens or the day changes while it is open.
  useEffect(() => {
    if (!visible || selectedIndex < 0) return;
    const timer = setTimeout(() => {
      try {
        // A viewPosition of 0.5 puts the day in the middle of the visible strip, as far as the
        // ends of the list allow.
        strip.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
      } catch {
        // If scrolling by index throws, the offset is worked out by hand. This brings the cell to
        // the leading edge instead of the middle: index 5 scrolls to 440.
        strip.current?.scrollToOffset({ offset: DAY_ITEM_STRIDE * selectedIndex, animated: true });
      }
    }, SCROLL_DELAY_MS);
    // Runs when the sheet closes, the selection changes or the component unmounts. Both timers
    // must go, or a late one would pull the strip back to the earlier day.
    return () => {
      clearTimeout(timer);
      clearRetry();
    };
  }, [visible, selectedIndex]);

  // Called by the list when it cannot reach an index. The retry replaces an earlier one and passes
  // no viewPosition, so the cell lands at the leading edge.
  const handleScrollFailed = useCallback(({ index }: { index: number }) => {
    clearRetry();
    retry.current = setTimeout(() => {
      strip.current?.scrollToIndex({ index, animated: true });
    }, RETRY_DELAY_MS);
  }, []);

  const renderDay = useCallback(
    ({ item, index }: { item: Date; index: number }) => {
      // Only a clock set back while the screen is open makes a strip day lie ahead.
      const disabled = item.getTime() > Date.now();
      // This is the mood saved last for that day, not the one with the latest time. A null result
      // draws an empty spacer in place of the dot.
      const mood = lastMoodOfDay(byDay, item);
      // Compared by position rather than by date, so selectedIndex must refer to the same days
      // array that is drawn here.
      const selected = index === selectedIndex;
      // The label speaks the full weekday, month and day, because the visible text is only a short
      // weekday and a number and does not name the month.
      return (
        <PressableCard
          role="radio"
          accessibilityLabel={format(item, 'EEEE, MMMM d')}
          aria-checked={selected}
          disabled={disabled}
          testID={`mood-day-${index}`}
          onPress={() => onSelect(item)}
          style={[styles.day, selected && styles.daySelected, disabled && styles.dayDisabled]}
        >
          <Text variant="footnote" style={[styles.weekday, disabled && styles.disabledText]}>
            {format(item, 'EEE')}
          </Text>
          <Text
            variant="titleSmall"
            weight="bold"
            style={[styles.dayNumber, disabled && styles.disabledText]}
          >
            {format(item, 'd')}
          </Text>
          {mood ? (
            <View
              testID={`mood-day-${index}-dot`}
              style={[styles.dot, { backgroundColor: mood.color || moodColors.unknownMood }]}
            />
          ) : (
            <View style={styles.noDot} />
          )}
        </PressableCard>
      );
    },
    [byDay, selectedIndex, onSelect],
  );

  // The days array can stay the same while moods are added, so byDay is also passed as extraData
  // to make the list redraw its dots. The cast only removes readonly for the list's typing.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      aria-label="Select Date"
      // Neither the back button nor a tap beside the card closes it: only its close icon does.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="mood-date-sheet">
          <SheetHeader
            title="Select Date"
            onClose={onClose}
            closeIcon="close"
            textColor={moodColors.text}
            iconColor={moodColors.text}
            style={styles.header}
          />
          <FlatList
            ref={strip}
            horizontal
            role="radiogroup"
            accessibilityLabel="Day"
            data={days as Date[]}
            keyExtractor={(day) => String(day.getTime())}
            renderItem={renderDay}
            extraData={byDay}
            getItemLayout={getItemLayout}
            // Thirty small items: all drawn at once, so any of them can be reached at once.
            initialNumToRender={days.length}
            ItemSeparatorComponent={Gap}
            onScrollToIndexFailed={handleScrollFailed}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Every day has a 2-point border and selection changes just its colour, so choosing a day moves
 * nothing. The dot and its spacer have equal height and top margin, which keeps cells with and
 * without a mood equally tall.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: moodColors.backdrop,
    justifyContent: 'center',
    padding: spacing[5],
  },
  card: {
    backgroundColor: moodColors.surface,
    borderRadius: radii.xxl,
    paddingVertical: spacing[5],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    marginBottom: spacing[4],
  },
  strip: { marginHorizontal: spacing[3] },
  gap: { width: DAY_ITEM_GAP },
  day: {
    width: DAY_ITEM_WIDTH,
    paddingVertical: spacing[3],
    borderRadius: radii.lg,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: moodColors.border,
    backgroundColor: moodColors.surface,
  },
  daySelected: { borderColor: moodColors.accent },
  dayDisabled: { borderColor: moodColors.disabled, opacity: 0.5 },
  weekday: { color: moodColors.textMuted },
  dayNumber: { marginTop: spacing[1], color: moodColors.text },
  disabledText: { color: moodColors.disabled },
  dot: { marginTop: spacing[1.5], width: 8, height: 8, borderRadius: 4 },
  noDot: { marginTop: spacing[1.5], height: 8 },
});
