/*
 * Draws the text boxes of a story item, each shifted by its stored offsets from a common rest
 * position, either still or draggable. While dragging, a box keeps its live position and measured
 * height in its own shared values, and drives two shared values of the layer that slide the trash
 * bar and scale its icon. The pan runs on the UI thread; at its end it reports position,
 * coordinates and the over-trash flag to the JS thread. There the layer writes the rounded offsets
 * into the record and then calls the parent's callbacks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrashSmallSvg } from 'pictures';
import { backgroundModes, textAlignModes } from '@/components/StoryTextEditting';
import { readOffset } from '@/components/StickerLayer';
import { Colors, Fonts, Layout, getFixedStatusBarHeight, isAndroid } from '@/constants';
import type { StoryTextItem } from '@/store/story';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** A text layer as the editor holds it: the wire record with its last measured box height. */
export type StoryTextRecord = StoryTextItem & { boxHeight?: number };

export interface StoryTextLayerProps {
  texts?: StoryTextRecord[];
  modifiable?: boolean;
  onDrag?: () => void;
  onEndDrag?: () => void;
  onRemove?: (record: StoryTextRecord) => void;
}

/** The usable screen height: the window less the Android status bar. */
export function usableScreenHeight(): number {
  return Layout.window.height - (isAndroid ? getFixedStatusBarHeight() : 0);
}

/**
 * Zero point of the vertical offsets, 45% down the usable height: 360 on a usable height of 800.
 * It is a function, so the height is read at render and not once at import.
 */
const REST_TOP = () => usableScreenHeight() * 0.45;
/**
 * Used for the trash threshold until onLayout has measured a box whose record carries no height
 * yet.
 */
const DEFAULT_BOX_HEIGHT = setYAxisValue(50);

/** The live `y` beyond which a dragged box's lower edge is inside the shown trash bar. */
export function trashThreshold(trashHeight: number, boxHeight: number, usable = usableScreenHeight()): number {
  return usable - 0.45 * usable - trashHeight - boxHeight;
}

/** The trash bar's bottom spacing: the bottom inset, at most 15. */
export function trashSpacingFor(bottomInset: number): number {
  return Math.min(bottomInset, 15);
}

/** Where a stored record is drawn from its rest position: its offsets through the screen scaling. */
export function drawnOffset(record: Pick<StoryTextItem, 'x' | 'y'>): { x: number; y: number } {
  // Stored offsets may be numbers or text, so they are read into numbers before scaling. A missing
  // one counts as 0 and leaves the box at rest on that axis.
  return { x: setXAxisValue(readOffset(record.x)), y: setYAxisValue(readOffset(record.y)) };
}

/** Rounds to whole points, halves upwards. */
export const roundPoint = (value: number) => Math.floor(value + 0.5);

/**
 * A mode with no entry in its table falls back to a transparent background or automatic alignment,
 * so the text is still drawn.
 */
function boxLook(record: StoryTextItem) {
  const background = backgroundModes[record.bgColor]?.color ?? 'rgba(0,0,0,0)';
  const align = textAlignModes[record.alignMode]?.align ?? 'auto';
  return { background, align };
}

/**
 * The still form of a box. The row spans the full width and the offsets are a transform on it, so
 * centring and shifting don't affect each other. It takes no touches, which lets them reach what
 * lies beneath.
 */
function TextBox({ record, position }: { record: StoryTextRecord; position: number }) {
  const offset = drawnOffset(record);
  const { background, align } = boxLook(record);
  return (
    <View
      pointerEvents="none"
      style={[styles.row, { top: REST_TOP(), zIndex: record.index, transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      testID={`story-text-${position}`}
    >
      <View style={[styles.box, { backgroundColor: background }]}>
        <Animated.Text numberOfLines={999} style={[styles.text, { color: record.textColor, textAlign: align }]}>
          {record.text}
        </Animated.Text>
      </View>
    </View>
  );
}

interface DraggableProps {
  record: StoryTextRecord;
  position: number;
  /**
   * Owned by the layer and shared by its boxes: 0 means the bar is hidden, 1 fully shown.
   */
  trash: ReturnType<typeof useSharedValue<number>>;
  /**
   * Also shared: 0 leaves the icon at its normal size, 1 enlarges it by half.
   */
  trashIcon: ReturnType<typeof useSharedValue<number>>;
  trashHeight: number;
  onDrag: () => void;
  onEndDrag: (position: number, x: number, y: number, overTrash: boolean) => void;
}

/**
 * Follows the finger by writing shared values, so a move needs no React render. The record's
 * offsets are just the initial values: changing them later does not move a box that is already
 * mounted.
 */
function DraggableTextBox({ record, position, trash, trashIcon, trashHeight, onDrag, onEndDrag }: DraggableProps) {
  const startX = readOffset(record.x);
  const startY = readOffset(record.y);
  const liveX = useSharedValue(startX);
  const liveY = useSharedValue(startY);
  // Where the box stood when the current pan began; the event's translation is counted from there.
  const baseX = useSharedValue(startX);
  const baseY = useSharedValue(startY);
  const boxHeight = useSharedValue(record.boxHeight ?? DEFAULT_BOX_HEIGHT);
  // Remembers on which side of the threshold the box was last seen, so the icon animation starts
  // on a crossing and not on each update.
  const overTrash = useSharedValue(false);
  // Computed here because the worklets below run on the UI thread and can't call this plain JS
  // function there; they capture the number instead.
  const usable = usableScreenHeight();
  const { background, align } = boxLook(record);

  const pan = Gesture.Pan()
    .minPointers(1)
    .maxPointers(2)
    .onStart(() => {
      // Starting from the live position lets a second drag go on where the first ended: a box at
      // 40 moved by 10 lands on 50 and does not jump back to its stored offset.
      baseX.value = liveX.value;
      baseY.value = liveY.value;
      trash.value = withSpring(1);
      // The callback belongs to the JS thread, so the worklet has to schedule it there and can't
      // call it directly.
      scheduleOnRN(onDrag);
    })
    .onUpdate((event) => {
      liveX.value = baseX.value + event.translationX;
      liveY.value = baseY.value + event.translationY;
      // With 800 usable, a bar of 94 and a box of 50 the limit is 296: a `y` of 297 sets the flag,
      // 295 clears it, and exactly 296 leaves it as it was.
      const threshold = usable - 0.45 * usable - trashHeight - boxHeight.value;
      if (liveY.value > threshold && !overTrash.value) {
        overTrash.value = true;
        trashIcon.value = withSpring(1);
      } else if (liveY.value < threshold && overTrash.value) {
        overTrash.value = false;
        trashIcon.value = withTiming(0, { duration: 150 });
      }
    })
    .onEnd(() => {
      trash.value = withTiming(0, { duration: 200 });
      trashIcon.value = withTiming(0, { duration: 150 });
      // The flag must be read into this call before the next line clears it; in the other order
      // each drop would be reported as outside the trash.
      scheduleOnRN(onEndDrag, position, liveX.value, liveY.value, overTrash.value);
      overTrash.value = false;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: liveX.value }, { translateY: liveY.value }],
  }));

  return (
    <Animated.View style={[styles.row, { top: REST_TOP(), zIndex: record.index }, moved]} pointerEvents="box-none" testID={`story-text-${position}`}>
      <GestureDetector gesture={pan}>
        <View
          style={[styles.box, { backgroundColor: background }]}
          onLayout={(event) => {
            // The height is kept twice: on the record, to give a later mount its starting value,
            // and in the shared value, so the running pan compares against the real box.
            record.boxHeight = event.nativeEvent.layout.height;
            boxHeight.value = event.nativeEvent.layout.height;
          }}
          testID={`story-text-box-${position}`}
        >
          <Animated.Text numberOfLines={999} style={[styles.text, { color: record.textColor, textAlign: align }]}>
            {record.text}
          </Animated.Text>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/** The text layers of one story item: still in the viewer, draggable onto a trash bar in the editor. */
export function StoryTextLayer({ texts = [], modifiable = false, onDrag, onEndDrag, onRemove }: StoryTextLayerProps) {
  const insets = useSafeAreaInsets();
  const trash = useSharedValue(0);
  const trashIcon = useSharedValue(0);
  // The bar covers the whole bottom inset plus a scaled 60, while at most 15 of that inset becomes
  // padding under the icon.
  const trashHeight = insets.bottom + setYAxisValue(60);
  const trashSpacing = trashSpacingFor(insets.bottom);

  const began = useCallback(() => onDrag?.(), [onDrag]);
  // Worklets get copies of what they capture, so the drag reports the record by its position.
  const ended = useCallback(
    (position: number, x: number, y: number, removed: boolean) => {
      const record = texts[position];
      // A position that has no record ends the drag quietly: nothing is written and no callback
      // runs.
      if (!record) return;
      // The record is changed in place, so whoever holds the same object sees the new offsets.
      // This comes before onEndDrag, which can therefore already read them.
      record.x = roundPoint(x);
      record.y = roundPoint(y);
      onEndDrag?.();
      // Runs after onEndDrag and just for a drop over the trash. The layer leaves the list as it
      // is; taking the record out is up to the parent.
      if (removed) onRemove?.(record);
    },
    [texts, onEndDrag, onRemove],
  );

  // At 0 the bar is pushed down by its own height and out of view, at 1 it sits on the bottom
  // edge; with a height of 94, a value of 0.5 leaves it 47 down.
  const trashStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - trash.value) * trashHeight }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.5 * trashIcon.value }] }));

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="story-text-layer">
      {texts.map((record, position) =>
        modifiable ? (
          <DraggableTextBox
            key={`${record.index}-${position}`}
            record={record}
            position={position}
            trash={trash}
            trashIcon={trashIcon}
            trashHeight={trashHeight}
            onDrag={began}
            onEndDrag={ended}
          />
        ) : (
          <TextBox key={`${record.index}-${position}`} record={record} position={position} />
        ),
      )}
      {modifiable ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.trash, { height: trashHeight, paddingBottom: trashSpacing }, trashStyle]}
          testID="story-text-trash"
        >
          <Animated.View style={iconStyle}>
            <TrashSmallSvg color={Colors.white} size={30} />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default StoryTextLayer;

/**
 * Rows are as wide as the layer and centre their box, so an x offset of 0 means the horizontal
 * middle. Longer text wraps at 85% of the window width.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    maxWidth: Layout.window.width * 0.85,
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
    borderRadius: setValue(6),
  },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h3, fontWeight: 'bold' },
  trash: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
  },
});
