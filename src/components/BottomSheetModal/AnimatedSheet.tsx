/*
 * Builds a bottom sheet from a header and scrolling content, and hands both to SheetBehaviour,
 * which does the snapping and dragging. Callers open and close it through snapTo on the ref, where
 * 0 is closed and 1 is open. Keyboard events are handled here: on Android the sheet is lifted by a
 * shared value, on iOS the content gets bottom padding, and on both the focused field is scrolled
 * clear. Header and content are mounted from the start but stay transparent until the reveal.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from '@react-navigation/native';
import { Colors, Fonts } from '@/constants';
import { KTText } from '@/components/KTText';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { SheetBehaviour, type SheetHandle } from './SheetBehaviour';
import type { BottomSheetModalProps } from './types';

// The header's close word reads in English whatever the language.
const CLOSE = 'Close';

const DEFAULT_SNAP_POINT_END = 390;
const REVEAL_AFTER_MS = 3000;
/**
 * Room kept between the focused field's lower edge and the keyboard's top, scaled to the screen
 * height.
 */
const KEYBOARD_CLEARANCE = setYAxisValue(400);
const LIFT_DURATION_MS = 200;

interface Box {
  y: number;
  height: number;
}

/**
 * Measures a view in window coordinates and always answers through the callback, with null when
 * there is no view, no measuring method or no finite result. Callers can then handle failure in
 * one place.
 */
function measureBox(view: View | null, then: (box: Box | null) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') {
    then(null);
    return;
  }
  view.measureInWindow((_x, y, _width, height) =>
    then(Number.isFinite(y) && Number.isFinite(height) ? { y, height } : null),
  );
}

/** The sheet itself, with its animation and its drag (see ./index.tsx). */
export const AnimatedSheet = forwardRef<SheetHandle, BottomSheetModalProps>(function AnimatedSheet(
  { headerTitle, snapPointEnd, style, children, revealAtOnce = false, ...behaviour },
  ref,
) {
  const colors = useTheme().colors as unknown as { background: string; text: string; purple: string };
  const sheet = useRef<SheetHandle>(null);
  const container = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on it.
  const scrollOffset = useRef(0);
  const [revealed, setRevealed] = useState(revealAtOnce);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const lift = useSharedValue(0);
  const isAndroid = Platform.OS === 'android';

  // Looks up the inner sheet at the time of the call, so the handle can stay the same object for
  // life. A call made before the inner sheet exists does nothing.
  useImperativeHandle(ref, () => ({ snapTo: (index: number) => sheet.current?.snapTo(index) }), []);

  useEffect(() => {
    if (revealAtOnce) return undefined;
    const timer = setTimeout(() => setRevealed(true), REVEAL_AFTER_MS);
    // Stops the timer when the sheet unmounts before its reveal.
    return () => clearTimeout(timer);
    // Decided at the first drawing, as the starting state is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Scrolls the focused field, when it lies in this sheet, clear of the keyboard with room to spare.
  const revealFocusedField = useCallback((keyboardTop: number, lifted: number) => {
    const field = TextInput.State.currentlyFocusedInput?.() as unknown as View | null;
    const inner = (scroll.current as unknown as { getInnerViewRef?: () => View | null })?.getInnerViewRef?.();
    // Stops when no field has the focus or the content cannot be measured against.
    if (!field || !inner || typeof field.measureLayout !== 'function') return;
    // The position is taken relative to the scrolled content, so it fails for a field outside this
    // sheet and the empty error callback ends the matter.
    field.measureLayout(
      inner,
      (_x, top, _width, height) =>
        measureBox(scroll.current as unknown as View, (scrollBox) => {
          if (!scrollBox) return;
          // The field's lower edge in the window once the lift is done; lifted is subtracted
          // because that animation has only just begun. With a scroll view at 455, lift 300,
          // offset 0, top 20 and height 40 this is 215.
          const fieldBottom = scrollBox.y - lifted - scrollOffset.current + top + height;
          // Continuing with an unscaled clearance of 400 and a keyboard top of 500: 215 + 400 -
          // 500 = 115, so the content scrolls 115 further. Zero or less means there is room
          // already.
          const overlap = fieldBottom + KEYBOARD_CLEARANCE - keyboardTop;
          if (overlap > 0) scroll.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
        }),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const { height, screenY } = event.endCoordinates;
      setKeyboardHeight(height);
      if (!isAndroid) {
        revealFocusedField(screenY, 0);
        return;
      }
      // The sheet stays drawn (it may hold the very field being typed into) and rises above the
      // keyboard by as much as the keyboard covers it, which is nothing once the window has resized.
      measureBox(container.current, (box) => {
        // A container ending at 800 with the keyboard top at 500 gives 300, and one already ending
        // at 500 gives 0. Without a measurement the sheet stays where it is.
        const lifted = box ? Math.max(0, box.y + box.height - screenY) : 0;
        lift.value = withTiming(lifted, { duration: LIFT_DURATION_MS });
        revealFocusedField(screenY, lifted);
      });
    };
    // Undoes both effects of showing: the iOS padding goes and the Android lift returns to 0.
    const onHide = () => {
      setKeyboardHeight(0);
      lift.value = withTiming(0, { duration: LIFT_DURATION_MS });
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    // Without removing these, an unmounted sheet would go on reacting to the keyboard.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isAndroid, lift, revealFocusedField]);

  // Uses || rather than ??, so 0 and false also mean the default height.
  const end = snapPointEnd || DEFAULT_SNAP_POINT_END;
  // Only the opacity changes, so the content is laid out and keeps its state before it can be
  // seen.
  const hidden = revealed ? null : styles.hidden;

  // The whole header is the close control. The close word is plain text inside it, placed
  // absolutely so that the title stays centred.
  const renderHeader = () => (
    <Pressable
      testID="bottom-sheet-header"
      onPress={() => sheet.current?.snapTo(0)}
      style={[
        styles.header,
        isAndroid ? styles.headerAndroid : null,
        { backgroundColor: colors.background },
        hidden,
      ]}
    >
      {headerTitle ? (
        <KTText
          align="center"
          style={[styles.title, { color: colors.text }]}
          fontWeight={isAndroid ? '600' : 'bold'}
        >
          {headerTitle}
        </KTText>
      ) : (
        <View style={styles.grabHandle} />
      )}
      <KTText testID="bottom-sheet-close" bold color={colors.purple} style={styles.close}>
        {CLOSE}
      </KTText>
    </Pressable>
  );

  // Taps handled by a child work while the keyboard is open, instead of being spent on closing it.
  // The padding on iOS makes the content long enough to scroll its end above the keyboard.
  const renderContent = () => (
    <ScrollView
      ref={scroll}
      testID="bottom-sheet-content"
      style={[styles.content, { backgroundColor: colors.background }, style, hidden]}
      contentContainerStyle={
        Platform.OS === 'ios' && keyboardHeight ? { paddingBottom: keyboardHeight } : null
      }
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => {
        // revealFocusedField needs this offset, both to place the field and to add to it when
        // scrolling.
        scrollOffset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      {children}
    </ScrollView>
  );

  // collapsable is off so that Android keeps a native view here to measure, and box-none lets
  // touches beside the sheet through. The behaviour props are spread last, so a caller's value
  // replaces the defaults set above them, such as onCloseStart and the drag being off on Android.
  return (
    <View ref={container} style={StyleSheet.absoluteFill} pointerEvents="box-none" collapsable={false}>
      <SheetBehaviour
        ref={sheet}
        snapPoints={[setYAxisValue(0), setYAxisValue(end)]}
        initialSnap={0}
        renderHeader={renderHeader}
        renderContent={renderContent}
        onCloseStart={() => Keyboard.dismiss()}
        enabledGestureInteraction={!isAndroid}
        lift={lift}
        {...behaviour}
      />
    </View>
  );
});

/**
 * The header's shadow has a negative offset so that it falls upward, onto what lies behind the
 * sheet.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  header: {
    height: setYAxisValue(55),
    paddingHorizontal: setXAxisValue(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: setValue(20),
    borderTopRightRadius: setValue(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_grey,
    shadowColor: Colors.warm_grey,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 3,
  },
  headerAndroid: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.light_grey },
  title: { fontFamily: Fonts.type.bold, fontSize: setXAxisValue(16) },
  grabHandle: {
    width: setXAxisValue(35),
    height: setYAxisValue(5),
    borderRadius: 4,
    backgroundColor: Colors.light_grey,
  },
  close: { position: 'absolute', right: setXAxisValue(20) },
  content: { flex: 1 },
});

