import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/**
 * An empty block as tall as the on-screen keyboard, placed under a field so the field rises above
 * it. iOS only: Android resizes the window for the keyboard itself, and a browser's keyboard is the
 * device's own.
 */
export function KeyboardSpacer({ bottomInset = 0 }: { bottomInset?: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height - bottomInset)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);
  if (Platform.OS !== 'ios') return null;
  return <View testID="keyboard-spacer" style={{ height }} />;
}

export default KeyboardSpacer;
