/*
 * Draws a user's card full screen, growing it from a given rectangle and shrinking it back on
 * close. The shared value progress runs between 0 and 1 and drives the backdrop and the frame,
 * while x and y follow the finger and drive the card's shift and tilt and the two pills. The text
 * overlay waits for the opening animation to finish, and the caller hears of the close once the
 * shrinking has finished, so it can unmount the component then.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { CloseSvg, HeartSvg, MessageSvg, WorkBagSvg } from 'pictures';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors, getFixedStatusBarHeight, Layout } from '@/constants';
import type { User } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface KTDateProfilePreviewProps {
  user: User;
  /**
   * Size (w, h) and window position (px, py) of the picture the card grows from. They are fed
   * straight into interpolate, so they must be finite numbers.
   */
  w: number;
  h: number;
  px: number;
  py: number;
  /**
   * Called after the shrinking animation. The component does not remove itself; that is up to the
   * caller.
   */
  onClosePreview?: () => void;
}

// The drag's two pills read in English whatever the language.
const PILLS = { nope: 'Nope', like: 'Like' } as const;

/**
 * The frame's final width, the tilt range and the pill ranges are all measured against this one
 * value.
 */
const WIDTH = Layout.window.width;

/** The member's own card full screen, grown out of the profile picture; dragging it likes nobody. */
export function KTDateProfilePreview({ user, w, h, px, py, onClosePreview }: KTDateProfilePreviewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [overlay, setOverlay] = useState(false);
  const progress = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const top = getFixedStatusBarHeight();
  // The frame ends below the status bar and above the bottom inset. With a window of 800, a top of
  // 40 and an inset of 30 it is 730 high and ends at 770.
  const fullHeight = Layout.window.height - top - insets.bottom;

  useEffect(() => {
    progress.value = withTiming(1, { duration: 400 }, (finished) => {
      // The animation callback runs on the UI thread, where a React setter cannot be called
      // directly, so scheduleOnRN passes it over. An interrupted animation reports finished as
      // false, which keeps the overlay from appearing when the card is closed while still opening.
      if (finished) scheduleOnRN(setOverlay, true);
    });
  }, [progress]);

  // Both round buttons, the cross and the heart, end here. The overlay goes first so that its text
  // is not squeezed while the frame shrinks around it.
  const close = () => {
    setOverlay(false);
    progress.value = withTiming(0, { duration: 300 }, (finished) => {
      // Calling onClosePreview any earlier would let the caller unmount the card in the middle of
      // its animation.
      if (finished && onClosePreview) scheduleOnRN(onClosePreview);
    });
  };

  // The card trails the finger: a drag of 100 each way moves it 80 sideways and 50 vertically.
  // Letting go brings it back to the centre however far it was dragged, and no choice is recorded.
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      x.value = event.translationX * 0.8;
      y.value = event.translationY * 0.5;
    })
    .onEnd(() => {
      x.value = withSpring(0);
      y.value = withTiming(0, { duration: 200 });
    });

  const backdrop = useAnimatedStyle(() => ({ opacity: progress.value }));
  // At progress 0 the frame lies exactly over the picture, and a radius of w / 2 makes a square
  // picture a circle; at 1 it has square corners and fills the area below the status bar. Halfway,
  // a picture 130 wide in a window of 390 gives a width of 260 and a radius of 32.5.
  const frame = useAnimatedStyle(() => ({
    left: interpolate(progress.value, [0, 1], [px, 0]),
    top: interpolate(progress.value, [0, 1], [py, top]),
    width: interpolate(progress.value, [0, 1], [w, WIDTH]),
    height: interpolate(progress.value, [0, 1], [h, fullHeight]),
    borderRadius: interpolate(progress.value, [0, 1], [w / 2, 0]),
  }));
  // The shifts stand before the rotation so that the card moves along the screen's axes and not
  // along its own tilted ones. The tilt runs against the drag: x at a quarter of the width gives
  // -7.5 degrees, and beyond half the width it stays at 15 either way.
  const card = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${interpolate(x.value, [-WIDTH / 2, 0, WIDTH / 2], [15, 0, -15], Extrapolation.CLAMP)}deg` },
    ],
  }));
  // Invisible at rest and on a drag to the left, full size once x reaches a quarter of the width.
  // Since x is 0.8 of the finger's travel, in a window of 390 that means x at 97.5 and the finger
  // at about 122.
  const like = useAnimatedStyle(() => {
    const value = interpolate(x.value, [0, WIDTH / 4], [0, 1], Extrapolation.CLAMP);
    return { opacity: value, transform: [{ scale: value }] };
  });
  // Mirrors the other pill for negative x, so the two do not show together. Both sit in the frame
  // and not in the card, and therefore stay upright while the card tilts.
  const nope = useAnimatedStyle(() => {
    const value = interpolate(x.value, [-WIDTH / 4, 0], [1, 0], Extrapolation.CLAMP);
    return { opacity: value, transform: [{ scale: value }] };
  });

  // These fields are checked at run time: a description or job that is not a string becomes '' and
  // its pill is left out. The follower pill has no such condition and shows 0 when there is no
  // list.
  const description = typeof user.description === 'string' ? user.description : '';
  const preference = (user.user_preference ?? {}) as { life_work?: unknown };
  const job = typeof preference.life_work === 'string' ? preference.life_work : '';
  const followers = Array.isArray(user.followers) ? user.followers.length : 0;

  return (
    <View style={StyleSheet.absoluteFill} testID="ktdate-preview">
      <Animated.View style={[StyleSheet.absoluteFill, styles.white, backdrop]} />
      <Animated.View style={[styles.frame, frame]}>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.fill, card]}>
            <KTImage source={{ uri: String(user.image_url ?? '') }} style={styles.fill} disabledTapping />
            {overlay ? (
              <View style={styles.overlay} testID="ktdate-preview-overlay">
                <KTText size="h5" bold color={Colors.white}>{`${String(user.display_name ?? '')}, ${String(user.age ?? '')}`}</KTText>
                <KTText color={Colors.white}>{`${String(user.city ?? '')}, ${String(user.country ?? '')}`}</KTText>
                <View style={styles.pills}>
                  {description ? (
                    <View style={styles.pill}>
                      <MessageSvg color={Colors.white} />
                      <KTText size="small" color={Colors.white} numberOfLines={1} style={styles.pillText}>
                        {description}
                      </KTText>
                    </View>
                  ) : null}
                  {job ? (
                    <View style={styles.pill}>
                      <WorkBagSvg color={Colors.coral} />
                      <KTText size="small" color={Colors.white} style={styles.pillText}>
                        {job}
                      </KTText>
                    </View>
                  ) : null}
                  <View style={styles.pill}>
                    <KTText size="small" color={Colors.white}>{`${followers} Followers`}</KTText>
                  </View>
                </View>
              </View>
            ) : null}
          </Animated.View>
        </GestureDetector>
        <Animated.View style={[styles.tag, styles.nope, nope]} pointerEvents="none">
          <CloseSvg color={Colors.coral} size={30} />
          <KTText bold color={Colors.coral}>
            {PILLS.nope}
          </KTText>
        </Animated.View>
        <Animated.View style={[styles.tag, styles.like, like]} pointerEvents="none">
          <HeartSvg color={Colors.coral} />
          <KTText bold color={Colors.cool_green}>
            {PILLS.like}
          </KTText>
        </Animated.View>
        <View style={styles.bar}>
          <Pressable style={styles.round} onPress={close} accessibilityLabel={t('a11y_close_preview')} testID="ktdate-preview-close">
            <CloseSvg color={Colors.coral} size={32} />
          </Pressable>
          <Pressable style={styles.round} onPress={close} accessibilityLabel={t('a11y_close_preview_like')}>
            <HeartSvg color={Colors.coral} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the photo to the animated radius; without it the photo's
 * square corners would show while the card grows out of the round picture.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  frame: { position: 'absolute', overflow: 'hidden', backgroundColor: Colors.dark_blue_grey },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: setXAxisValue(15), right: setXAxisValue(15), bottom: setYAxisValue(100) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: setYAxisValue(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white_27,
    borderRadius: setValue(14),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(4),
    marginRight: setXAxisValue(6),
    marginBottom: setYAxisValue(6),
    maxWidth: WIDTH - setXAxisValue(40),
  },
  pillText: { marginLeft: 4 },
  tag: {
    position: 'absolute',
    top: setYAxisValue(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: setValue(16),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
  },
  nope: { left: setXAxisValue(20) },
  like: { right: setXAxisValue(20) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: setYAxisValue(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(40),
  },
  round: {
    width: setValue(56),
    height: setValue(56),
    borderRadius: setValue(28),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default KTDateProfilePreview;
