import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/**
 * A vertical wheel that snaps to one item. It is turned by dragging or scrolling it, or by
 * tapping a visible item, which then moves to the middle row.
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
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(selectedIndex * itemHeight);
  const touchingRef = useRef(false);
  const coastingRef = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placedRef = useRef(false);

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
    const offset = offsetRef.current;
    const index = clamp(Math.round(offset / itemHeight));
    // Where the platform does not snap by itself, finish the turn on the item.
    if (Math.abs(offset - index * itemHeight) > 0.5) {
      scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
    }
    select(index);
  }, [clamp, itemHeight, select]);

  const scheduleSettle = () => {
    cancelSettle();
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.y;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = offsetOf(event);
    if (!touchingRef.current && !coastingRef.current) scheduleSettle();
  };

  const handleScrollBeginDrag = () => {
    touchingRef.current = true;
    cancelSettle();
  };

  const handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    touchingRef.current = false;
    offsetRef.current = offsetOf(event);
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
    settle();
  };

  const handlePressItem = (index: number) => {
    cancelSettle();
    offsetRef.current = index * itemHeight;
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
    select(index);
  };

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
            role="radio"
            accessibilityLabel={labelOf(item)}
            aria-checked={index === selectedIndex}
            onPress={() => handlePressItem(index)}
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
