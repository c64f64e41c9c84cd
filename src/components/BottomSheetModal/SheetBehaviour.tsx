import React, { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface SheetHandle {
  snapTo: (index: number) => void;
}

export interface SheetBehaviourProps {
  /** Heights of the sheet above the bottom edge, index 0 first. */
  snapPoints: number[];
  initialSnap?: number;
  /** Drawn as the sheet, as high as the largest snap point. */
  renderContent: () => ReactNode;
  /** Drawn above the content; the member drags the sheet by it where dragging is enabled. */
  renderHeader?: () => ReactNode;
  onCloseStart?: () => void;
  onOpenStart?: () => void;
  onSnap?: (index: number) => void;
  enabledGestureInteraction?: boolean;
  /** Extra lift above the bottom edge (the keyboard on Android). */
  lift?: SharedValue<number>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const SNAP_DURATION_MS = 300;

/**
 * A view held at the bottom edge of its parent that moves between snap heights, from its handle or,
 * where enabled, by being dragged.
 */
export const SheetBehaviour = forwardRef<SheetHandle, SheetBehaviourProps>(function SheetBehaviour(
  {
    snapPoints,
    initialSnap = 0,
    renderContent,
    renderHeader,
    onCloseStart,
    onOpenStart,
    onSnap,
    enabledGestureInteraction = true,
    lift,
    onContainerLayout,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const sheetHeight = Math.max(0, ...snapPoints);
  const offsetOf = useCallback(
    (index: number) => sheetHeight - (snapPoints[index] ?? 0),
    [sheetHeight, snapPoints],
  );
  const index = useRef(initialSnap);
  // How far the sheet sits below its fully open place.
  const offset = useSharedValue(offsetOf(initialSnap));
  const dragStart = useSharedValue(0);
  const noLift = useSharedValue(0);
  const lifted = lift ?? noLift;

  const latest = useRef({ onCloseStart, onOpenStart, onSnap });
  latest.current = { onCloseStart, onOpenStart, onSnap };

  const snapTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= snapPoints.length) return;
      const from = sheetHeight - offset.value;
      const to = snapPoints[next];
      if (to < from) latest.current.onCloseStart?.();
      else if (to > from) latest.current.onOpenStart?.();
      index.current = next;
      offset.value = withTiming(offsetOf(next), { duration: SNAP_DURATION_MS });
      latest.current.onSnap?.(next);
    },
    [offset, offsetOf, sheetHeight, snapPoints],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  const settle = useCallback(
    (at: number, velocity: number) => {
      // The snap point nearest to where the sheet would glide to.
      const height = sheetHeight - (at + velocity * 0.1);
      let nearest = 0;
      snapPoints.forEach((point, i) => {
        if (Math.abs(point - height) < Math.abs(snapPoints[nearest] - height)) nearest = i;
      });
      snapTo(nearest);
    },
    [sheetHeight, snapPoints, snapTo],
  );

  const pan = Gesture.Pan()
    .enabled(enabledGestureInteraction)
    .activeOffsetY([-8, 8])
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = Math.min(sheetHeight, Math.max(0, dragStart.value + event.translationY));
    })
    .onEnd((event) => {
      scheduleOnRN(settle, offset.value, event.velocityY);
    });

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value - lifted.value }],
  }));

  return (
    <View style={styles.container} pointerEvents="box-none" onLayout={onContainerLayout} collapsable={false}>
      <Animated.View testID={testID} style={[styles.sheet, { height: sheetHeight }, sheetStyle]}>
        <GestureDetector gesture={pan}>
          <View collapsable={false}>{renderHeader?.()}</View>
        </GestureDetector>
        <View style={styles.fill}>{renderContent()}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
