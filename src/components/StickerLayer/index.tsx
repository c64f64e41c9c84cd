/*
 * Draws placed stickers around the centre of a full-size layer, lets one be selected and removed,
 * and floats bubble stickers up from the bottom. The parent owns the list: the layer holds just
 * the selected position, reports a removal through `onRemove` and shows the change once a new list
 * arrives. The selection lives in React state while a shared value slides the remove button, so
 * the handlers change both together. The layer itself takes no touches, so those beside its
 * children reach what lies beneath.
 */
import React, { useCallback, useState } from 'react';
import { Image as PlainImage, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Colors, Layout, getPackagedPicture, type PictureRef } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { stickerSize, type StickerEntry } from '@/components/StickerEditting';
import { TrashSmallSvg } from 'pictures';
import { pressedState } from '@/components/KTAccessibility';

/**
 * Only `sticker` is required: missing offsets put it at the centre, and a missing `index` puts it
 * at level 0.
 */
export interface PlacedSticker {
  sticker: StickerEntry;
  /** Offsets from the layer's centre as the placement reported them; stored stories keep them as text. */
  x?: number | string | null;
  y?: number | string | null;
  /** Stacking level among the placed stickers. */
  index?: number;
  /**
   * Serves as the React key, so two entries of one list must not share it.
   */
  id?: string;
}

export interface BubbleSticker {
  src: PictureRef;
  /** Created at 0 by the screen; the layer drives it once the picture has loaded. */
  anim: SharedValue<number>;
  /**
   * Other fields may travel with a bubble; the layer reads only `src` and `anim`.
   */
  [kept: string]: unknown;
}

export interface StickerLayerProps {
  stickers?: PlacedSticker[];
  /**
   * Turns each placed sticker into a button and mounts the remove button.
   */
  removable?: boolean;
  /**
   * Gets the sticker's place in `stickers`, counted from 0, not its `index` or `id`.
   */
  onRemove?: (position: number) => void;
  bubbleStickers?: BubbleSticker[];
  isDismissKeyboardLayer?: boolean;
}

/**
 * Also the distance the remove button slides: hidden, it sits one full width to the left of its
 * place.
 */
const REMOVE_WIDTH = setXAxisValue(60);
const REMOVE_HEIGHT = setYAxisValue(60);
// Speed 0.5 with the default bounciness, as stiffness and damping.
const BUBBLE_SPRING = { stiffness: 97.83, damping: 7.22, mass: 1 };
/**
 * Takes a bubble from the bottom edge to the centre and a little beyond. In a window 800 high with
 * a sticker of 120 that is 340 plus the scaled 70.
 */
const BUBBLE_RISE = (Layout.window.height - stickerSize.height) / 2 + setYAxisValue(70);

/** An offset as placed: a number, or text holding a decimal number; missing, empty or unreadable is 0. */
export function readOffset(value: number | string | null | undefined): number {
  // NaN and the infinities also become 0, since a transform needs a finite number.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // parseFloat reads the leading number and ignores the rest, so '12.5px' gives 12.5 and 'abc'
    // gives 0.
    const parsed = parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * A component of its own because each bubble needs its own hooks, which cannot be called inside a
 * map over a list of changing length.
 */
function Bubble({ bubble, position }: { bubble: BubbleSticker; position: number }) {
  const { anim } = bubble;
  const style = useAnimatedStyle(() => {
    // One value drives opacity, height and scale: at 0.5 the bubble is half opaque, halfway up and
    // at scale 0.6. The spring overshoots, and EXTEND carries that through, so 1.1 gives scale
    // 1.08 instead of stopping dead at 1.
    const a = anim.value;
    return {
      opacity: a,
      transform: [
        { translateY: -interpolate(a, [0, 1], [0, BUBBLE_RISE], Extrapolation.EXTEND) },
        { scale: interpolate(a, [0, 1], [0.2, 1], Extrapolation.EXTEND) },
      ],
    };
  });
  // Starting after the load keeps an empty box from rising. The steps run one after another, so
  // the 2000 ms count from the end of the spring; the closing 300 ms fade also sinks and shrinks
  // the bubble, which stays mounted at 0.
  const onLoadEnd = useCallback(() => {
    anim.value = withSequence(
      withSpring(1, BUBBLE_SPRING),
      withDelay(2000, withTiming(0, { duration: 300 })),
    );
  }, [anim]);
  // Without a source no image is mounted, so onLoadEnd never fires and `anim` is left as it was.
  const source = getPackagedPicture(bubble.src);
  return (
    <Animated.View
      testID={`sticker-layer-bubble-${position}`}
      pointerEvents="none"
      style={[styles.bubble, { zIndex: 9999 + position }, style]}
    >
      {source !== undefined ? (
        <Image
          testID={`sticker-layer-bubble-image-${position}`}
          source={source}
          style={styles.picture}
          contentFit="contain"
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </Animated.View>
  );
}

export function StickerLayer({
  stickers = [],
  removable = false,
  onRemove,
  bubbleStickers = [],
  isDismissKeyboardLayer = false,
}: StickerLayerProps) {
  // Holds a list position, not a sticker, so the parent should keep the order of the list while
  // something is selected.
  const [selected, setSelected] = useState<number | null>(null);
  const removeShown = useSharedValue(0);

  const showRemove = useCallback(() => {
    removeShown.value = withSpring(1);
  }, [removeShown]);
  const hideRemove = useCallback(() => {
    removeShown.value = withTiming(0, { duration: 200 });
  }, [removeShown]);

  // A tap on the selected sticker clears the selection and one on another moves it; the button,
  // already out, then stays where it is.
  const onStickerPress = (position: number) => {
    if (position === selected) {
      setSelected(null);
      hideRemove();
    } else {
      setSelected(position);
      showRemove();
    }
  };

  const onRemovePress = () => {
    // The button stays mounted while hidden, so a press can come with nothing selected.
    if (selected === null) return;
    onRemove?.(selected);
    hideRemove();
    // Positions shift after a removal: once 2 is gone, the former 3 becomes 2 and would appear
    // selected if this were not cleared.
    setSelected(null);
  };

  // At 0.25 the button is a quarter opaque and three quarters of its width still lie off the left
  // edge.
  const removeStyle = useAnimatedStyle(() => ({
    opacity: removeShown.value,
    transform: [
      { translateX: interpolate(removeShown.value, [0, 1], [-REMOVE_WIDTH, 0], Extrapolation.EXTEND) },
    ],
  }));

  return (
    <View testID="sticker-layer" style={styles.layer} pointerEvents="box-none">
      {isDismissKeyboardLayer ? (
        // A tap beside the stickers puts the keyboard away; it is no control a reader needs to meet.
        <Pressable
          testID="sticker-layer-dismiss-keyboard"
          style={styles.dismissSurface}
          tabIndex={-1}
          onPress={() => Keyboard.dismiss()}
        />
      ) : null}
      {removable ? (
        <Animated.View style={[styles.removeButton, removeStyle]}>
          <Pressable testID="sticker-layer-remove" style={styles.removeTouch} onPress={onRemovePress}>
            <TrashSmallSvg size={36} color={Colors.white} />
          </Pressable>
        </Animated.View>
      ) : null}
      {stickers.map((placed, position) => {
        // A missing entry or picture gives an empty box instead of being skipped, so positions
        // keep matching the parent's list.
        const source = getPackagedPicture(placed?.sticker?.src);
        // Checking `removable` too hides a leftover selection when the prop is switched off.
        const isSelected = removable && position === selected;
        const placement = [
          styles.sticker,
          {
            zIndex: isSelected ? 999 : (placed?.index ?? 0),
            transform: [
              { translateX: setXAxisValue(readOffset(placed?.x)) },
              { translateY: setYAxisValue(readOffset(placed?.y)) },
            ],
          },
          isSelected && styles.selected,
        ];
        const picture =
          source !== undefined ? (
            <PlainImage source={source} style={styles.picture} resizeMode="contain" />
          ) : null;
        // The same sticker can be placed twice, so the fallback key adds the position: '7-0' and
        // '7-3' stay distinct.
        const key = placed?.id ?? `${placed?.sticker?.id ?? 'sticker'}-${position}`;
        // Uses the same box and test id as the button below, but without a press handler.
        if (!removable) {
          return (
            <View key={key} testID={`sticker-layer-sticker-${position}`} style={placement}>
              {picture}
            </View>
          );
        }
        return (
          <Pressable
            accessibilityRole="button"
            key={key}
            testID={`sticker-layer-sticker-${position}`}
            {...pressedState(isSelected)}
            onPress={() => onStickerPress(position)}
            style={({ pressed }) => [placement, pressed && styles.pressed]}
          >
            {picture}
          </Pressable>
        );
      })}
      {bubbleStickers.map((bubble, position) => (
        <Bubble key={position} bubble={bubble} position={position} />
      ))}
    </View>
  );
}

/**
 * Placed stickers are absolute without top or left, so the layer's centring sets their origin and
 * the transform moves them from there. Levels are shared between styles and render code: stickers
 * at their own index, the remove button at 99, the keyboard surface at 222, a selected sticker at
 * 999 and bubbles from 9999 up. The negative margin of half its height centres the remove button
 * on the 50% line.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissSurface: { ...StyleSheet.absoluteFill, zIndex: 222 },
  removeButton: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -REMOVE_HEIGHT / 2,
    zIndex: 99,
    width: REMOVE_WIDTH,
    height: REMOVE_HEIGHT,
    backgroundColor: Colors.coral,
    borderTopRightRadius: REMOVE_HEIGHT / 2,
    borderBottomRightRadius: REMOVE_HEIGHT / 2,
  },
  removeTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sticker: {
    position: 'absolute',
    width: stickerSize.width,
    height: stickerSize.height,
  },
  selected: {
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: setValue(10),
  },
  pressed: { opacity: 0.8 },
  bubble: {
    position: 'absolute',
    bottom: 0,
    width: stickerSize.width,
    height: stickerSize.height,
  },
  picture: { width: '100%', height: '100%' },
});

export default StickerLayer;
