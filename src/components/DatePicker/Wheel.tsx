import React, { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { positionAtRest } from './dateParts';

// Where the platform sends no momentum events (the browser, a drag let go without a fling), a wheel
// counts as resting once its scroll events have paused this long.
const REST_AFTER_MS = 150;

export interface WheelProps {
  entries: readonly string[];
  selection: number;
  onSelect: (position: number) => void;
  /** Any scroll coming to rest or any tap on an entry. */
  onInteract: () => void;
  rowHeight: number;
  selectedFontSize: number;
  fontSize: number;
  testID: string;
  /** What the wheel picks ("Month", ...), for a screen reader. */
  label?: string;
}

/**
 * One scroll wheel: a blank row, the entries, a blank row, three rows on view; the middle row is the
 * selection slot, so entry i is selected when the wheel is scrolled i rows down.
 */
export function Wheel({
  entries,
  selection,
  onSelect,
  onInteract,
  rowHeight,
  selectedFontSize,
  fontSize,
  testID,
  label,
}: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Placing the wheel scrolls it too. Coming to rest where it was placed, before the member has moved
  // it anywhere else, must not select the entry there (a wheel without a selection rests at its top).
  const placedAt = useRef<number | null>(null);
  const momentum = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearRestTimer = () => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => clearRestTimer, []);

  const placeAtSelection = useCallback(() => {
    clearRestTimer();
    const y = selection >= 0 && selection < entries.length ? selection * rowHeight : 0;
    offset.current = y;
    placedAt.current = y;
    scrollRef.current?.scrollTo({ x: 0, y, animated: false });
    // Laid out again at every showing; later selection changes come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowHeight]);

  const isPlacement = (y: number) => placedAt.current !== null && Math.abs(y - placedAt.current) < 0.5;

  const rest = (y: number) => {
    clearRestTimer();
    momentum.current = false;
    if (isPlacement(y)) return;
    placedAt.current = null;
    const position = Math.max(0, Math.min(entries.length - 1, positionAtRest(y, rowHeight)));
    onSelect(position);
    onInteract();
    // Snap exactly onto the row where the platform does not snap by itself.
    if (Math.abs(position * rowHeight - y) > 0.5) {
      scrollRef.current?.scrollTo({ x: 0, y: position * rowHeight, animated: true });
    }
  };

  const restSoon = () => {
    clearRestTimer();
    const y = offset.current;
    restTimer.current = setTimeout(() => rest(y), REST_AFTER_MS);
  };

  const yOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event?.nativeEvent?.contentOffset?.y ?? offset.current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = yOf(event);
    if (!isPlacement(offset.current)) placedAt.current = null;
    if (!momentum.current) restSoon();
  };

  const tapEntry = (position: number) => {
    const y = position * rowHeight;
    placedAt.current = null;
    onInteract();
    if (Platform.OS === 'android' || Math.abs(y - offset.current) < 0.5) {
      // Android takes the tap at once; elsewhere the scroll's end selects, unless there is no scroll.
      onSelect(position);
    }
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
  };

  const blank = <View style={{ height: rowHeight }} />;

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      style={{ height: rowHeight * 3 }}
      onLayout={placeAtSelection}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollBegin={() => {
        momentum.current = true;
        clearRestTimer();
      }}
      onMomentumScrollEnd={(event) => rest(yOf(event))}
      onScrollEndDrag={(event) => {
        offset.current = yOf(event);
        if (!momentum.current) restSoon();
      }}
    >
      {blank}
      {entries.map((entry, position) => {
        const selected = position === selection;
        return (
          <Pressable
            key={entry}
            testID={`${testID}-item-${entry}`}
            role="radio"
            aria-checked={selected}
            onPress={() => tapEntry(position)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text
              style={{
                color: selected ? '#000' : '#666',
                fontWeight: selected ? '600' : '400',
                fontSize: selected ? selectedFontSize : fontSize,
              }}
            >
              {entry}
            </Text>
          </Pressable>
        );
      })}
      {blank}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
