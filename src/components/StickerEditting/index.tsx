/*
 * Lets the user drag one sticker about an overlay and reports its offset from the centre. Two
 * pairs of shared values split the work: the shown pair feeds the animated style while the finger
 * moves, and the kept pair holds the settled offset from which each drag starts. Only a drag that
 * ends successfully writes the kept pair, and "Done" reads that pair, not the shown one.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Layout, getPackagedPicture, type PictureRef } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { KTText } from '@/components/KTText';

// The action bar's words read in English whatever the language.
const ACTIONS = { cancel: 'Cancel', done: 'Done' } as const;

/** A sticker table entry: `src` is the sticker's picture reference, never a bundler asset number. */
export interface StickerEntry {
  id: number;
  src: PictureRef;
  package?: number;
}

/**
 * Distance from the overlay's centre: positive x is to the right, positive y is down.
 */
export interface StickerOffset {
  x: number;
  y: number;
}

/**
 * StickerLayer draws placed stickers in this same box, and the bounds below derive from it: a
 * window 400 wide and a box 120 wide leave 140 to each side.
 */
export const stickerSize = { width: setValue(120), height: setValue(120) };

// Taken once from the window: a sticker shifted by an offset strictly inside these stays wholly in view.
export const stickerBounds = {
  x: (Layout.window.width - stickerSize.width) / 2,
  y: (Layout.window.height - stickerSize.height) / 2,
};

/** The kept offset on one axis once a drag ends at `candidate`. */
export function keptOffsetAfterDrag(kept: number, candidate: number, bound: number): number {
  'worklet';
  // Runs on the UI thread when a pan ends, hence the directive above. With a bound of 140, a
  // candidate of 40 stays 40, 170 becomes 140 and -170 becomes -140.
  if (candidate > -bound && candidate < bound) return candidate;
  if (candidate > bound) return bound;
  if (candidate < -bound) return -bound;
  // Reached when the candidate equals a bound exactly or is NaN; the earlier offset then stands.
  return kept;
}

/**
 * Both callbacks are optional, and a press without one does nothing. Neither press hides the
 * overlay; it stays until the parent stops rendering it.
 */
export interface StickerEdittingProps {
  sticker: StickerEntry;
  onAddedSticker?: (offset: StickerOffset) => void;
  onCancel?: () => void;
  /**
   * Gives both action buttons a coloured, rounded background.
   */
  highLightAction?: boolean;
  /**
   * When true the bar is padded below the top inset; when false it has a fixed height and no top
   * padding.
   */
  safeArea?: boolean;
}

export function StickerEditting({
  sticker,
  onAddedSticker,
  onCancel,
  highLightAction = false,
  safeArea = true,
}: StickerEdittingProps) {
  const insets = useSafeAreaInsets();
  // Shared values let a drag move the sticker without rendering React again. They start at the
  // centre and outlive a change of the `sticker` prop.
  const keptX = useSharedValue(0);
  const keptY = useSharedValue(0);
  const shownX = useSharedValue(0);
  const shownY = useSharedValue(0);

  // Shared values keep their identity between renders, so the gesture is built once and a render
  // during a drag does not replace it.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sticker-editting-pan')
        .onUpdate((event) => {
          // The translation is the total since this drag began, so it is added to the kept offset;
          // adding it to the shown one would count earlier movement again.
          const x = keptX.value + event.translationX;
          const y = keptY.value + event.translationY;
          // Each axis stops at its last inside position while the finger goes on.
          if (x > -stickerBounds.x && x < stickerBounds.x) shownX.value = x;
          if (y > -stickerBounds.y && y < stickerBounds.y) shownY.value = y;
        })
        .onEnd((event, success) => {
          // A cancelled pan ends here, so the next drag starts from the offset kept before it.
          if (!success) return;
          // Unlike the updates above, the end goes right to the edge: kept 0 and a translation of
          // 340 with a bound of 140 keep 140.
          keptX.value = keptOffsetAfterDrag(keptX.value, keptX.value + event.translationX, stickerBounds.x);
          keptY.value = keptOffsetAfterDrag(keptY.value, keptY.value + event.translationY, stickerBounds.y);
        }),
    [keptX, keptY, shownX, shownY],
  );

  const stickerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shownX.value }, { translateY: shownY.value }],
  }));

  const done = () => {
    // Rounds the reported copy only; the kept values retain their fractions for a further drag.
    onAddedSticker?.({ x: Math.round(keptX.value), y: Math.round(keptY.value) });
  };
  const cancel = () => onCancel?.();

  // An undefined source leaves the box empty, yet it can still be dragged and reported.
  const source = getPackagedPicture(sticker?.src);
  const barStyle = safeArea
    ? { paddingTop: insets.top + setYAxisValue(15) }
    : { paddingTop: 0, height: setYAxisValue(60) };

  return (
    <View testID="sticker-editting" style={styles.overlay}>
      <View testID="sticker-editting-actions" style={[styles.actionBar, barStyle]}>
        <Pressable
          testID="sticker-editting-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.action, highLightAction && [styles.highlighted, { backgroundColor: Colors.coral }]]}
        >
          <KTText size="h6" color={Colors.white}>
            {ACTIONS.cancel}
          </KTText>
        </Pressable>
        <Pressable
          testID="sticker-editting-done"
          accessibilityRole="button"
          onPress={done}
          style={[
            styles.action,
            highLightAction && [styles.highlighted, { backgroundColor: Colors.purpleish_blue }],
          ]}
        >
          <KTText size="h6" color={Colors.white}>
            {ACTIONS.done}
          </KTText>
        </Pressable>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View testID="sticker-editting-sticker" style={[stickerSize, stickerStyle]}>
          {source !== undefined ? (
            <Image source={source} style={styles.picture} contentFit="contain" />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no part in the centring and offset 0 is the true
 * centre. It is rendered before the sticker, so its higher zIndex is what keeps the buttons on top
 * when the sticker is dragged under them.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  action: {
    height: setYAxisValue(36),
    justifyContent: 'center',
    paddingHorizontal: setValue(15),
  },
  highlighted: {
    borderRadius: setValue(6),
  },
  picture: { width: '100%', height: '100%' },
});

export default StickerEditting;
