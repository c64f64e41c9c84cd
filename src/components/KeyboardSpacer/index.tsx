import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export interface KeyboardSpacerProps {
  /**
   * Added to the keyboard's height: negative where some of that height is already kept free below the
   * spacer (minus the safe-area bottom inset, say), positive for a gap above the keyboard.
   */
  topSpacing?: number;
}

/**
 * Grows to the keyboard's height while it is up, so what sits above stays in view. Only iOS needs
 * it: Android resizes the window for the keyboard itself, and browsers have no such keyboard.
 */
export function KeyboardSpacer({ topSpacing = 0 }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      setHeight(Math.max(0, event.endCoordinates.height + topSpacing)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [topSpacing]);

  if (Platform.OS !== 'ios') return null;
  return <View style={{ height }} testID="keyboard-spacer" />;
}

export default KeyboardSpacer;
