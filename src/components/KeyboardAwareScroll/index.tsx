// A scroll view that keeps the focused field clear of the keyboard: while the keyboard is up the
// content gets room below it, and the focused field is scrolled up to `extraScrollHeight` above it.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Off: a plain scroll view. */
  enabled?: boolean;
}

export function KeyboardAwareScroll({
  extraScrollHeight = 0,
  enabled = true,
  contentContainerStyle,
  children,
  ...rest
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event?.endCoordinates?.height ?? 0);
      const field = TextInput.State.currentlyFocusedInput?.() as unknown as {
        measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
      } | null;
      const host = scroll.current as unknown;
      if (!field?.measureLayout || !host) return;
      try {
        field.measureLayout(
          host,
          (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - extraScrollHeight), animated: true }),
          () => undefined,
        );
      } catch {
        // A field outside this scroll view cannot be measured against it: nothing to scroll.
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled, extraScrollHeight]);

  const room = enabled && keyboardHeight > 0 ? keyboardHeight + extraScrollHeight : 0;
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[contentContainerStyle, room ? { paddingBottom: room } : null]}
      testID={rest.testID}
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScroll;
