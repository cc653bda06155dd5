/*
 * Draws a horizontal row of days as a radio group and scrolls the selected one into place. The
 * parent owns the selection: a press reports the date upwards, and the new index comes back as a
 * prop, which moves the highlight and starts a delayed scroll. Days in the future are dimmed and
 * cannot be pressed.
 */
import { format } from 'date-fns/format';
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableCard } from '../../../components/PressableCard';
import { Text } from '../../../components/Text';
import { dayKey, isFutureDay } from '../../../services/dailyTracker';
import { radii, spacing } from '../../../theme/spacing';
import { trackerColors } from '../../../theme/tracker';
import { stripScrollOffset } from './trackerDays';

/**
 * How long a scroll waits after mounting or after a change of day or width.
 */
const SCROLL_DELAY_MS = 100;

export interface DateStripItemProps {
  date: Date;
  isSelected: boolean;
  isFuture: boolean;
  width: number;
  /**
   * Compared by identity in the memo below, as is the date, so a parent that creates either anew
   * at each render makes all the cells redraw.
   */
  onSelectDate: (date: Date) => void;
}

/** One day of the strip; redrawn only when its own props change. */
export const DateStripItem = memo(function DateStripItem({
  date,
  isSelected,
  isFuture,
  width,
  onSelectDate,
}: DateStripItemProps) {
  // The full date is the spoken label, since the visible "Sun" and "15" leave out the month. In
  // the style lists the selected entry comes last so that its colour wins.
  return (
    <PressableCard
      // One choice among the strip's days: a radio, checked when selected (aria-checked).
      role="radio"
      accessibilityLabel={format(date, 'EEEE, MMMM d')}
      aria-checked={isSelected}
      disabled={isFuture}
      onPress={() => onSelectDate(date)}
      style={[styles.cell, { width }, isFuture && styles.future]}
      testID={`tracker-day-${dayKey(date)}`}
    >
      <View style={[styles.pill, isSelected && styles.selectedPill]}>
        <Text variant="caption" style={[styles.weekday, isSelected && styles.selectedText]}>
          {format(date, 'EEE')}
        </Text>
        <Text
          variant="subtitle"
          weight="bold"
          style={[styles.dayNumber, isSelected && styles.selectedText]}
        >
          {format(date, 'd')}
        </Text>
      </View>
    </PressableCard>
  );
});

export interface DateStripProps {
  /**
   * Must be distinct days, because the day key serves as the React key.
   */
  days: readonly Date[];
  /**
   * A position in the days array, not a date. An index outside it leaves no day checked.
   */
  selectedIndex: number;
  /**
   * Sets the drawn width and also feeds the scroll offset, so the two cannot drift apart.
   */
  cellWidth: number;
  onSelectDate: (date: Date) => void;
}

/** Mounted only while shown, so showing it and changing the day both bring the day to the middle. */
export function DateStrip({ days, selectedIndex, cellWidth, onSelectDate }: DateStripProps) {
  const scrollRef = useRef<ScrollView>(null);

  // The ref is read when the timer fires, not when it is set, and may be null by then, hence the
  // optional call.
  useEffect(() => {
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({
        x: stripScrollOffset(selectedIndex, cellWidth),
        animated: true,
      });
    }, SCROLL_DELAY_MS);
    // Drops the waiting scroll on unmount or on a newer change, so two quick presses within 100 ms
    // end in one scroll, to the later day.
    return () => clearTimeout(timer);
  }, [selectedIndex, cellWidth]);

  // Judged against the clock at each drawing.
  const now = new Date();
  // Cells receive only the yes-or-no result of the clock check, not the time itself, so a new time
  // at each render does not defeat their memo.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      role="radiogroup"
      accessibilityLabel="Day"
      testID="tracker-date-strip"
    >
      {days.map((date, index) => (
        <DateStripItem
          key={dayKey(date)}
          date={date}
          isSelected={index === selectedIndex}
          isFuture={isFutureDay(date, now)}
          width={cellWidth}
          onSelectDate={onSelectDate}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; turning that off keeps the strip as tall as its cells instead of
 * letting it fill the column.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    marginBottom: spacing[4],
  },
  cell: {
    paddingHorizontal: spacing[1],
  },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[2.5],
    borderRadius: radii.lg,
  },
  selectedPill: {
    backgroundColor: trackerColors.accent,
  },
  future: {
    opacity: 0.35,
  },
  weekday: {
    color: trackerColors.textMuted,
  },
  dayNumber: {
    marginTop: spacing[1],
    color: trackerColors.text,
  },
  selectedText: {
    color: trackerColors.selectedDayText,
  },
});
