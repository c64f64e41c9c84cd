/*
 * Turns a horizontal drag of a knob into a value between `min` and `max`. Two shared offsets drive
 * it: `resting`, where a drag starts, and `drawn`, where the knob and the fill are painted. Moves
 * update `drawn` and report through `onChangeValue`; a successful end updates `resting` and
 * reports through `onSelectValue`. The track's measured width sets the right stop and the scale of
 * the values.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors, Layout } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface RangeBarProps {
  min: number;
  max: number;
  /** The knob's starting offset in points from the track's left end (not a value between min and max). */
  defaultValue?: number;
  onChangeValue?: (value: number) => void;
  onSelectValue?: (value: number) => void;
  barStyle?: StyleProp<ViewStyle>;
}

const LEFT_STOP = -setXAxisValue(10);
const RIGHT_INSET = setXAxisValue(20);
const KNOB_AREA = setValue(40);
/**
 * A 20-point dot centred in the 40-point knob area starts 10 points in, which is the lead the fill
 * adds; the larger area gives the finger more to catch.
 */
const DOT = setValue(20);
const TRACK_HEIGHT = setYAxisValue(5);
// The fill ends where the knob's dot begins.
const FILL_LEAD = 10;

/** The whole value between min and max that a knob offset stands for on a track `width` wide. */
export function rangeValueAt(offset: number, width: number, min: number, max: number): number {
  'worklet';
  // With no scaling, offset 100 on a 220-wide track is 100 / 200, so 50 between 0 and 100. `width`
  // must be greater than `RIGHT_INSET` for the ratio to make sense.
  const raw = min + (offset / (width - RIGHT_INSET)) * (max - min);
  const rounded = Math.round(raw);
  // Offsets left of zero fall below `min`, so the left stop still gives `min`. Limiting after
  // rounding keeps the result in range even when a bound isn't whole.
  if (rounded < min) return min;
  if (rounded > max) return max;
  return rounded;
}

export function RangeBar({
  min,
  max,
  defaultValue = LEFT_STOP,
  onChangeValue,
  onSelectValue,
  barStyle,
}: RangeBarProps) {
  const trackWidth = useSharedValue(Layout.window.width);
  // `defaultValue` is read at mount only; changing the prop later doesn't move the knob.
  const resting = useSharedValue(defaultValue);
  const drawn = useSharedValue(defaultValue);

  // The gesture is rebuilt when a callback changes identity, so callers who pass stable functions
  // keep the same one between renders.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('range-bar-knob')
        .onUpdate((event) => {
          const rightStop = trackWidth.value - RIGHT_INSET;
          const candidate = resting.value + event.translationX;
          // A move past a stop is dropped, not clamped: the knob stays at its last valid place and
          // nothing is reported.
          if (candidate > rightStop || candidate < LEFT_STOP) return;
          drawn.value = candidate;
          // The handler runs on the UI thread, while the callback belongs to the script thread and
          // has to be scheduled there.
          if (onChangeValue) scheduleOnRN(onChangeValue, rangeValueAt(candidate, trackWidth.value, min, max));
        })
        .onEnd((event, success) => {
          // A cancelled or failed drag keeps the old resting place and reports nothing.
          if (!success) return;
          const rightStop = trackWidth.value - RIGHT_INSET;
          // Here the offset is clamped, so a fast drag whose last moves were dropped still selects
          // the end value: 0 + 400 on a 220-wide track rests at 200.
          const next = Math.min(rightStop, Math.max(LEFT_STOP, resting.value + event.translationX));
          resting.value = next;
          if (onSelectValue) scheduleOnRN(onSelectValue, rangeValueAt(next, trackWidth.value, min, max));
        }),
    [min, max, onChangeValue, onSelectValue, trackWidth, resting, drawn],
  );

  const onTrackLayout = (event: LayoutChangeEvent) => {
    // Only the width changes; the knob keeps its offset and no value is reported until the next
    // drag.
    trackWidth.value = event.nativeEvent.layout.width;
  };

  // A scaled left stop can lie beyond -10, and the lower limit keeps the width from going
  // negative: -12 + 10 becomes 0.
  const fillStyle = useAnimatedStyle(() => ({ width: Math.max(0, drawn.value + FILL_LEAD) }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: drawn.value }] }));

  // The knob is a sibling of the track because the track clips its content and ignores touches.
  return (
    <View testID="range-bar">
      <View
        testID="range-bar-track"
        style={[styles.track, barStyle]}
        onLayout={onTrackLayout}
        pointerEvents="none"
      >
        <Animated.View testID="range-bar-fill" style={[styles.fill, fillStyle]} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View testID="range-bar-thumb" style={[styles.knob, knobStyle]}>
          <View style={styles.dot} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    backgroundColor: Colors.lighter_purple_23,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: Colors.purple,
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: -setValue(17.5),
    width: KNOB_AREA,
    height: KNOB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.purple,
  },
});

export default RangeBar;
