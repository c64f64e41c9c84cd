/* eslint-disable i18next/no-literal-string -- the picker's texts read in English in every language */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@react-navigation/native';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * A time on the 24-hour clock: `h` counts 0 to 23 and `m` 0 to 59, the ranges that HOURS and
 * MINUTES offer.
 */
export interface TimeOfDay {
  h: number;
  m: number;
}

/**
 * `value` seeds the lists and the tracked time on the first render; scrolling reports nothing to
 * the owner. `onChange` runs when Select is pressed, with the time tracked so far.
 */
export interface TimePickerProps {
  value: TimeOfDay;
  onChange?: (time: TimeOfDay) => void;
  visible?: boolean;
  onRequestClose?: () => void;
  testID?: string;
}

/**
 * The row style, the list layout, the snapping and `entryAt` all build on this height. If one of
 * them used another, the entry reported would drift away from the one seen in the middle.
 */
const ROW_HEIGHT = setYAxisValue(30);
const SHEET_HEIGHT = 300;
/**
 * Larger than SHEET_HEIGHT by 50, so the hidden sheet also clears the gap below it. With a bottom
 * inset of 34 its top edge is 334 above the window's bottom, and a shift of 350 takes it out of
 * sight.
 */
const SHEET_TRAVEL = 350;
const SHOW_DELAY_MS = 300;

// A blank row at each end, so that the first and the last entry can reach the middle row.
const HOURS: (number | null)[] = [null, ...Array.from({ length: 24 }, (_, i) => i), null];
/**
 * The leading blank shifts entries by one, so minute 45 is at index 46. Scrolled 45 rows, the list
 * shows indexes 45 to 47 with 46 in the middle: the number of rows scrolled equals the value
 * chosen.
 */
const MINUTES: (number | null)[] = [null, ...Array.from({ length: 60 }, (_, i) => i), null];

/**
 * Pads on the left, so 7 reads "07" and 45 stays "45".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The entry in the middle row for a list scrolled to `offset`; halves go to the later entry. */
export function entryAt(offset: number, rowHeight: number = ROW_HEIGHT): number {
  // With rows of 30, an offset of 74 is 2.47 rows and gives 2, while 75 is 2.5 rows and gives 3.
  // No correction for the blank row is needed, since rows scrolled and value are the same number.
  return Math.round(offset / rowHeight);
}

/**
 * Takes the scroll position as a shared value, so its opacity follows the finger without React
 * rendering the row again.
 */
function Row({ item, index, offset }: { item: number | null; index: number; offset: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Rows from the middle of the window: row `index` sits there when the list is scrolled index - 1 rows.
    const distance = Math.abs(index - 1 - offset.value / ROW_HEIGHT);
    // Opacity falls by 0.7 per row of distance: 1 in the middle, 0.65 half a row off, 0.3 one row
    // off. EXTEND carries the line on beyond that, reaching 0 at about 1.43 rows.
    return { opacity: interpolate(distance, [0, 1], [1, 0.3], Extrapolation.EXTEND) };
  });
  // A null item still gets a view of full row height. The blanks must take up that space, or the
  // first and last entries could not reach the middle.
  return (
    <Animated.View style={[styles.row, style]}>
      {item === null ? null : <KTText size="h6">{twoDigits(item)}</KTText>}
    </Animated.View>
  );
}

/**
 * Equal rows let the list work out any position without measuring, which `initialScrollIndex`
 * needs to open on a row that has not been rendered yet.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface ColumnProps {
  title: string;
  data: (number | null)[];
  /**
   * The value to open on, used as the index of the top row. For 9 the top row is `data[9]`, which
   * holds 8, and the middle row is `data[10]`, which holds 9.
   */
  start: number;
  /**
   * Called on each scroll event, also while the list is still moving, so the last call counts.
   */
  onTrack: (entry: number) => void;
  testID: string;
}

function Column({ title, data, start, onTrack, testID }: ColumnProps) {
  const listRef = useRef<FlatList<number | null>>(null);
  // Starts where the list opens, so the right row is at full opacity before any scroll event
  // arrives.
  const offset = useSharedValue(start * ROW_HEIGHT);

  // One event feeds two readers: the shared offset drives the fading of the rows, and the rounded
  // entry goes to the parent.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.value = y;
    onTrack(entryAt(y));
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<number | null>) => (
    <Row item={item} index={index} offset={offset} />
  );

  // If the list cannot reach its initial index, the fallback scrolls to the same place by offset.
  // Snapping by one row height brings the list to rest on whole rows, so one entry fills the
  // middle row.
  return (
    <View style={styles.column}>
      <KTText size="input" align="center" style={styles.columnTitle}>
        {title}
      </KTText>
      <FlatList
        ref={listRef}
        testID={testID}
        aria-label={title}
        focusable
        style={styles.list}
        data={data}
        keyExtractor={(item, index) => `${item ?? 'blank'}_${index}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={start}
        onScrollToIndexFailed={() =>
          listRef.current?.scrollToOffset({ offset: start * ROW_HEIGHT, animated: false })
        }
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={20}
        onScroll={onScroll}
      />
    </View>
  );
}

/** A sheet with hour and minute lists; the owner shows and hides it. */
export function TimePicker({
  value,
  onChange,
  visible,
  onRequestClose,
  testID = 'time-picker',
}: TimePickerProps) {
  const colors = useTheme().colors as unknown as { background: string; border: string };
  const insets = useSafeAreaInsets();
  // A ref and not state, so scrolling does not render the sheet again. Seeding it from `value`
  // makes Select without any scrolling return the time the picker opened with.
  const tracked = useRef<TimeOfDay>({ h: value.h, m: value.m });
  // Drives both sheet and backdrop: 0 is out of sight and transparent, 1 is in place.
  const progress = useSharedValue(0);
  // Renewed on each render, so the end of a slide calls the owner's latest handler although
  // `closed` itself never changes.
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  // Opening waits SHOW_DELAY_MS and then springs to 1.
  useEffect(() => {
    if (visible) progress.value = withDelay(SHOW_DELAY_MS, withSpring(1));
  }, [visible, progress]);

  const closed = useCallback(() => closeRef.current?.(), []);
  // The owner is told after the sheet has left, because hiding the modal first would cut the slide
  // short. An interrupted animation reports `finished` as false and closes nothing. The callback
  // runs on the UI thread, so `scheduleOnRN` carries the call back.
  const slideOut = () => {
    progress.value = withTiming(0, undefined, (finished) => {
      if (finished) scheduleOnRN(closed);
    });
  };

  // At progress 0 the shift is 350, at 0.5 it is 175 and at 1 it is 0.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: SHEET_TRAVEL * (1 - progress.value) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  // Replaces the hour and keeps the minute, so the two columns can report in any order.
  const trackHour = useCallback((h: number) => {
    tracked.current = { ...tracked.current, h };
  }, []);
  const trackMinute = useCallback((m: number) => {
    tracked.current = { ...tracked.current, m };
  }, []);

  // The modal's own animation is off because the sheet and backdrop animate themselves. A press on
  // the backdrop slides the sheet out; Select hands over a copy of the tracked time and leaves
  // closing to the owner.
  return (
    <KTModal
      visible={visible}
      transparent
      animationType="none"
      animated={false}
      onRequestClose={onRequestClose}
    >
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={slideOut} />
        </Animated.View>
        <Animated.View
          testID={`${testID}-sheet`}
          style={[
            styles.sheet,
            { backgroundColor: colors.background, bottom: insets.bottom || setYAxisValue(15) },
            sheetStyle,
          ]}
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <KTText size="input" bold align="center">
              Time Picker
            </KTText>
          </View>
          <View style={styles.body}>
            <Column
              title="Hour"
              data={HOURS}
              start={value.h}
              onTrack={trackHour}
              testID={`${testID}-hours`}
            />
            <Column
              title="Minute"
              data={MINUTES}
              start={value.m}
              onTrack={trackMinute}
              testID={`${testID}-minutes`}
            />
          </View>
          <TouchableOpacity
            testID={`${testID}-select`}
            style={styles.select}
            onPress={() => onChange?.({ ...tracked.current })}
          >
            <KTText bold color={Colors.white} align="center">
              Select
            </KTText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </KTModal>
  );
}

/**
 * The list is held to three rows, and that makes the second visible row the middle one. Changing
 * this count also means changing the blanks around the data.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: setXAxisValue(15),
    right: setXAxisValue(15),
    height: SHEET_HEIGHT,
    borderRadius: setValue(12),
    overflow: 'hidden',
  },
  header: {
    height: setYAxisValue(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'center' },
  columnTitle: { marginBottom: setYAxisValue(10) },
  list: { maxHeight: ROW_HEIGHT * 3, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  select: {
    height: setYAxisValue(44),
    marginHorizontal: setXAxisValue(15),
    marginBottom: setYAxisValue(10),
    borderRadius: setValue(10),
    backgroundColor: Colors.purple,
    justifyContent: 'center',
  },
});

export default TimePicker;
