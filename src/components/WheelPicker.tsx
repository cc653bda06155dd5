import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useArrowKeys } from '../platform/arrowKeys';
import { onboardingColors } from '../theme/onboarding';

export interface WheelPickerProps<T> {
  items: readonly T[];
  /** The item in the middle row at start. */
  initialIndex?: number;
  /** Called when the wheel comes to rest on an item other than the one selected before. */
  onChange: (value: T, index: number) => void;
  /** Draws one item; `selected` is true for the item in the middle row. */
  renderItem: (item: T, selected: boolean) => ReactNode;
  /** What assistive technology (and a journey) calls the item. */
  labelOf: (item: T) => string;
  /** What assistive technology calls the wheel ("Years"). */
  accessibilityLabel?: string;
  itemHeight?: number;
  /** An odd number of rows, the selected one in the middle. */
  visibleRows?: number;
  testID?: string;
}

// How long the offset must stay still before the wheel counts as resting. Browsers send no
// drag or momentum events, so there the rest is found from the scroll events alone.
const SETTLE_MS = 120;
// How many settle waits (about a second) a turn the wheel makes by itself (a tap, an arrow key)
// may take to arrive. On a busy page its frames come slowly, and a pause mid-way must not settle
// on the row it is passing.
const AIM_WAITS = 8;

/**
 * A vertical wheel that snaps to one item. It is turned by dragging or scrolling it, by tapping
 * a visible item, which then moves to the middle row, or by the up and down arrow keys. Only
 * the selected item is a Tab stop, so the keyboard arrives on it and the arrows move from it.
 */
export function WheelPicker<T>({
  items,
  initialIndex = 0,
  onChange,
  renderItem,
  labelOf,
  accessibilityLabel,
  itemHeight = 60,
  visibleRows = 3,
  testID,
}: WheelPickerProps<T>) {
  const lastIndex = items.length - 1;
  const clamp = useCallback(
    (index: number) => Math.min(lastIndex, Math.max(0, index)),
    [lastIndex],
  );

  const [selectedIndex, setSelectedIndex] = useState(() => clamp(initialIndex));
  const selectedRef = useRef(selectedIndex);
  const wheelRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const itemRefs = useRef<(View | null)[]>([]);
  const offsetRef = useRef(selectedIndex * itemHeight);
  const touchingRef = useRef(false);
  const coastingRef = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placedRef = useRef(false);
  // The offset a turn of the wheel's own is heading for, until it arrives or gives up.
  // The offsets it passes on its way (lo..hi, every turn of its own still under way) and the
  // scroll offset last reported, from which the next such turn starts.
  const aimRef = useRef<{ to: number; lo: number; hi: number; waits: number } | null>(null);
  const shownRef = useRef(selectedIndex * itemHeight);
  const settleRef = useRef<() => void>(() => {});

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const cancelSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => cancelSettle, []);

  const select = useCallback(
    (index: number) => {
      if (index === selectedRef.current) return;
      selectedRef.current = index;
      setSelectedIndex(index);
      onChangeRef.current(items[index], index);
    },
    [items],
  );

  const settle = useCallback(() => {
    cancelSettle();
    const aim = aimRef.current;
    if (aim && aim.waits < AIM_WAITS) {
      // Still on its way: the selection is already the target's.
      aim.waits += 1;
      settleTimer.current = setTimeout(() => settleRef.current(), SETTLE_MS);
      return;
    }
    aimRef.current = null;
    const offset = offsetRef.current;
    const index = clamp(Math.round(offset / itemHeight));
    // Where the platform does not snap by itself, finish the turn on the item.
    if (Math.abs(offset - index * itemHeight) > 0.5) {
      scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
    }
    select(index);
  }, [clamp, itemHeight, select]);
  useEffect(() => {
    settleRef.current = settle;
  }, [settle]);

  const scheduleSettle = () => {
    cancelSettle();
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.y;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    offsetRef.current = offset;
    shownRef.current = offset;
    const aim = aimRef.current;
    if (aim) {
      if (Math.abs(offset - aim.to) <= 0.5) {
        aimRef.current = null;
        cancelSettle();
        return;
      }
      // Beyond the way to the target: a wheel or a finger took over from the turn.
      if (offset < aim.lo - 0.5 || offset > aim.hi + 0.5) aimRef.current = null;
    }
    if (!touchingRef.current && !coastingRef.current) scheduleSettle();
  };

  const handleScrollBeginDrag = () => {
    // A finger takes over from any turn of the wheel's own.
    aimRef.current = null;
    touchingRef.current = true;
    cancelSettle();
  };

  const handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    touchingRef.current = false;
    offsetRef.current = offsetOf(event);
    shownRef.current = offsetRef.current;
    // Momentum, when it follows, cancels this and settles at its own end.
    scheduleSettle();
  };

  const handleMomentumBegin = () => {
    coastingRef.current = true;
    cancelSettle();
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    coastingRef.current = false;
    offsetRef.current = offsetOf(event);
    shownRef.current = offsetRef.current;
    settle();
  };

  const moveTo = (index: number) => {
    cancelSettle();
    const to = index * itemHeight;
    const previous = aimRef.current;
    aimRef.current = {
      to,
      lo: Math.min(to, shownRef.current, previous?.lo ?? to),
      hi: Math.max(to, shownRef.current, previous?.hi ?? to),
      waits: 0,
    };
    offsetRef.current = to;
    scrollRef.current?.scrollTo({ y: to, animated: true });
    select(index);
  };

  // From the selected item, wherever the focus was left: a turn by the mouse moves the
  // selection, not the focus.
  const step = (by: -1 | 1) => {
    const index = clamp(selectedRef.current + by);
    // Focused before the turn starts, so the browser's own scroll to the focused item never
    // has the last word over the turn.
    itemRefs.current[index]?.focus();
    if (index !== selectedRef.current) moveTo(index);
  };
  useArrowKeys(wheelRef, { up: () => step(-1), down: () => step(1) });

  // Not every platform honours contentOffset, so place the start item once the wheel is laid out.
  const handleLayout = () => {
    if (placedRef.current) return;
    placedRef.current = true;
    scrollRef.current?.scrollTo({ y: selectedRef.current * itemHeight, animated: false });
  };

  const padding = ((visibleRows - 1) / 2) * itemHeight;
  return (
    // One choice of several: radios in a radio group carry the selection on every platform.
    <View
      ref={wheelRef}
      style={[styles.wheel, { height: visibleRows * itemHeight }]}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onScrollBeginDrag={handleScrollBeginDrag}
        onScrollEndDrag={handleScrollEndDrag}
        onMomentumScrollBegin={handleMomentumBegin}
        onMomentumScrollEnd={handleMomentumEnd}
        nestedScrollEnabled
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            ref={(element) => {
              itemRefs.current[index] = element;
            }}
            role="radio"
            accessibilityLabel={labelOf(item)}
            aria-checked={index === selectedIndex}
            tabIndex={index === selectedIndex ? 0 : -1}
            onPress={() => moveTo(index)}
            style={[styles.item, { height: itemHeight }]}
          >
            {renderItem(item, index === selectedIndex)}
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.highlight, { top: padding, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: onboardingColors.wheelBackground },
  item: { alignItems: 'center', justifyContent: 'center' },
  highlight: {
    // Drawn over the items; taps go through to them.
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: onboardingColors.line,
  },
});
