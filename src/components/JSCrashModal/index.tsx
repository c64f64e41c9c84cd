/*
 * Shows a crash notice on request and restarts the app after a 30 second countdown or at a press
 * of its button. The holder of the ref calls show, which fills in the text, opens the modal and
 * starts an interval. Each tick lowers a counter kept in a ref and pushes the new line into the
 * countdown field through that field's own handle. The button and the tick that reaches zero both
 * end in onRestartPress. Once shown, the notice stays up, as nothing here sets visible back to
 * false.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { ExclamationCircleSvg } from 'pictures';
import appRestart from '@/platform/appRestart';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import type { CrashNoticeHandle } from '@/utils/modalRefHolder';
import styles from './styles';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Exception Detected!',
  incorrect: 'We detected app is running incorrectly.',
  apology: 'But no worry, we already recorded this exception. We sincerely apologise for this.',
  exception: 'Exception:',
  restart: 'Restart Now',
} as const;

export const COUNTDOWN_SECONDS = 30;

export function countdownText(seconds: number): string {
  return `Restarting in ${seconds} seconds`;
}

interface CountdownFieldHandle {
  setText(text: string): void;
}

/**
 * The countdown line keeps its own text, so the ticking redraws only this field and not the
 * notice around it.
 */
const CountdownField = memo(
  forwardRef<CountdownFieldHandle>(function CountdownField(_props, ref) {
    // The field may mount only after show has run, so its first text is the full count and does
    // not depend on a setText call.
    const [text, setText] = useState(countdownText(COUNTDOWN_SECONDS));
    // A state setter keeps its identity between renders, so the empty dependency list cannot leave
    // an outdated one in the handle.
    useImperativeHandle(ref, () => ({ setText }), []);
    return (
      <KTTextInput
        testID="crash-countdown"
        aria-label={text}
        value={text}
        // A plain field: what the member types stands until the next second's text replaces it.
        onChangeText={setText}
        style={[styles.countdown, { fontSize: Fonts.size.small }]}
      />
    );
  }),
);

export type JSCrashModalHandle = CrashNoticeHandle & { onRestartPress(): void };

export const JSCrashModal = forwardRef<JSCrashModalHandle>(function JSCrashModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState('');
  // A ref and not state: ticks can change it without redrawing the notice, and the interval's
  // closure reads the current number.
  const countDown = useRef(COUNTDOWN_SECONDS);
  const countDownRef = useRef<CountdownFieldHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Does nothing when no clock is running, which is the case on the first show and on an unmount
  // without a crash.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The clock stops before the restart is requested, so later ticks cannot ask for it again while
  // the first request is under way.
  const onRestartPress = useCallback(() => {
    stopTimer();
    appRestart.restart();
  }, [stopTimer]);

  const show = useCallback(
    (text: string) => {
      // A null or undefined text can still arrive at run time despite the type; it is shown as
      // empty.
      setContent(text ?? '');
      setVisible(true);
      countDown.current = COUNTDOWN_SECONDS;
      countDownRef.current?.setText(countdownText(COUNTDOWN_SECONDS));
      // A second fatal error while the notice counts down must not start a second, faster clock.
      stopTimer();
      timer.current = setInterval(() => {
        countDown.current -= 1;
        countDownRef.current?.setText(countdownText(countDown.current));
        // The first tick writes 29 and the thirtieth writes 0 and restarts, 30 seconds after show.
        if (countDown.current <= 0) onRestartPress();
      }, 1000);
      return true;
    },
    [onRestartPress, stopTimer],
  );

  useImperativeHandle(ref, () => ({ show, onRestartPress }), [show, onRestartPress]);

  // stopTimer is the effect's cleanup, not its body. Without it the interval would outlive the
  // component and still restart the app.
  useEffect(() => stopTimer, [stopTimer]);

  return (
    <KTModal visible={visible} transparent>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <ExclamationCircleSvg color={Colors.white} size={50} />
            <KTText color={Colors.white} size="h4" bold>
              {TEXTS.title}
            </KTText>
          </View>
          <View style={styles.spacer} />
          <KTText>{TEXTS.incorrect}</KTText>
          <KTText style={styles.apology}>
            {TEXTS.apology}
          </KTText>
          <KTText>{TEXTS.exception}</KTText>
          <ScrollView style={styles.exceptionBox} testID="crash-exception-box">
            <KTText>{content}</KTText>
          </ScrollView>
          <TouchableOpacity
            style={styles.restartButton}
            accessibilityRole="button"
            onPress={onRestartPress}
            testID="crash-restart"
          >
            <KTText size="h4" bold>
              {TEXTS.restart}
            </KTText>
          </TouchableOpacity>
          <CountdownField ref={countDownRef} />
        </View>
      </View>
    </KTModal>
  );
});

export default JSCrashModal;
