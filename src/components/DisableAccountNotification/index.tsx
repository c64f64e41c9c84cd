/* eslint-disable i18next/no-literal-string -- the notice reads in English in every language */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { logout } from '@/actions/account';
import { KTModal, type KTModalProps } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors, Layout } from '@/constants';
import { BlockSvg, StopHereSvg } from '@/pictures';
import statusBar from '@/platform/statusBar';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The pause between `visible` turning true and the start of the slide. The modal itself is on
 * screen during this time.
 */
export const NOTICE_DELAY_MS = 2000;
export const COUNTDOWN_TICK_MS = 1000;
/**
 * The first number shown. With one tick for each number from 10 to 0 and one more to act, the
 * logout comes 12 ticks, or 12 s, after the slide ends.
 */
export const COUNTDOWN_START = 10;
/**
 * Used for the box's height, its start position above the layer and the distance it travels, so
 * the three stay in step.
 */
export const NOTICE_HEIGHT = 150;

/**
 * Takes the modal's other props as well and passes them on. `visible` is declared anew because
 * here it is optional and defaults to false.
 */
export interface DisableAccountModalProps extends Omit<KTModalProps, 'visible'> {
  visible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Tells a member whose account was removed, then logs them out: the notice slides in after a pause
 * and counts down from 10 s. It has no button; it closes only when `visible` drops or at logout.
 */
export function DisableAccountModal({
  visible = false,
  containerStyle,
  ...modalProps
}: DisableAccountModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept apart from `visible` because the notice also closes itself after the logout, when the
  // parent may still be passing true.
  const [shown, setShown] = useState(visible);
  const [countdown, setCountdown] = useState(`${COUNTDOWN_START}s`);
  const slide = useRef(new Animated.Value(0)).current;
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Written on each render so that the spring's callback, created earlier, reads the current value
  // and not the one it closed over.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  // Covers both stages, the pause and the countdown, and may be called when neither is running.
  const stopTimers = useCallback(() => {
    if (delayTimer.current) clearTimeout(delayTimer.current);
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    delayTimer.current = null;
    countdownTimer.current = null;
  }, []);

  // Clears a running interval first, so two countdowns never write to the same text. The counter
  // is local to each start and begins at 10 again.
  const startCountdown = useCallback(() => {
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    let counter = COUNTDOWN_START;
    countdownTimer.current = setInterval(() => {
      // Tested before the text is written, so `0s` stays up for one full tick: tick 11 shows it
      // and leaves the counter at -1, and tick 12 gets in here.
      if (counter < 0) {
        // Stopped first, so that a slow logout cannot be started twice.
        if (countdownTimer.current) clearInterval(countdownTimer.current);
        countdownTimer.current = null;
        // `Promise.resolve` accepts a plain action as well as a promise from `dispatch`. With
        // `finally`, the notice closes whether the logout succeeds or fails.
        void Promise.resolve(dispatch(logout())).finally(() => setShown(false));
        return;
      }
      setCountdown(`${counter}s`);
      counter -= 1;
    }, COUNTDOWN_TICK_MS);
  }, [dispatch]);

  // Runs the whole sequence from `visible`: true opens the modal and starts the pause, then the
  // slide, then the countdown. False closes the modal and clears both timers, but a slide already
  // under way is not stopped here, which is why its callback checks again.
  useEffect(() => {
    if (!visible) {
      setShown(false);
      stopTimers();
      return;
    }
    setShown(true);
    if (delayTimer.current) clearTimeout(delayTimer.current);
    delayTimer.current = setTimeout(() => {
      delayTimer.current = null;
      // `finished` is false when the animation was interrupted, and then no countdown starts.
      Animated.spring(slide, { toValue: 1, useNativeDriver: true }).start(({ finished }) => {
        // A notice closed while it was sliding in must not start counting.
        if (finished && visibleRef.current) startCountdown();
      });
    }, NOTICE_DELAY_MS);
  }, [visible, slide, startCountdown, stopTimers]);

  // Hands `stopTimers` back as the cleanup, so unmounting during the pause or the countdown leaves
  // no timer behind.
  useEffect(() => stopTimers, [stopTimers]);

  // The box starts at `top: -150`, so the first 150 bring it level with the top edge and the rest
  // moves it below the status bar. With a bar of 24 the travel is 189, and the box comes to rest
  // at 39, 15 below the bar.
  const travel = NOTICE_HEIGHT + statusBar.getHeight() + 15;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  // `visible` comes after the spread props, so the modal follows `shown`; `transparent` comes
  // before them and can be overridden.
  return (
    <KTModal transparent {...modalProps} visible={shown}>
      <View testID="account-deleted-notice" style={[styles.layer, containerStyle]}>
        <Animated.View testID="account-deleted-box" style={[styles.box, { transform: [{ translateY }] }]}>
          <StopHereSvg size={setValue(100)} color={Colors.white} />
          <View style={styles.texts}>
            <KTText bold color={Colors.white}>
              Your account has been flagged for removal.
            </KTText>
            <KTText color={Colors.white} style={styles.line}>
              You will not be able to perform any action on Kethra.
            </KTText>
            <View style={styles.countdownLine}>
              <KTText color={Colors.white}>Account will logout in</KTText>
              <KTTextInput
                testID="account-deleted-countdown"
                aria-label="Account will logout in"
                editable={false}
                value={countdown}
                style={styles.countdown}
                // The field is white in every theme.
                fixedColor
              />
            </View>
          </View>
        </Animated.View>
        <View testID="account-deleted-block">
          <BlockSvg size={Layout.window.width / 3} color="red" />
        </View>
      </View>
    </KTModal>
  );
}

/** The name the kit's index offers it under. */
export const DisableAccountNotification = DisableAccountModal;

/**
 * `box` is placed a full height above the layer, out of sight until `translateY` brings it down.
 * It is absolute, so it does not shift the block picture that the layer centres.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    position: 'absolute',
    top: -NOTICE_HEIGHT,
    left: 30,
    right: 30,
    height: NOTICE_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.coral,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(10),
  },
  texts: { flex: 1, marginLeft: setXAxisValue(10) },
  line: { marginTop: setYAxisValue(4) },
  countdownLine: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6) },
  countdown: {
    marginLeft: setXAxisValue(6),
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minWidth: setXAxisValue(36),
    color: Colors.black,
  },
});

export default DisableAccountModal;
