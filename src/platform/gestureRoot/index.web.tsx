import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
// The library's own context, as its root view provides it: screens that use its gestures load it with
// their own code and find the root where they expect it.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/**
 * In the browser the gesture library's root is a plain view that tells its gestures they are inside
 * the root; drawing it here keeps the library and its animation companion out of the start code.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}

/**
 * A scroll view that takes part in the gesture library's gestures on phones. The browser scrolls it
 * itself and no gesture of the library's is drawn around it, so the library stays out of the screens
 * that only scroll.
 */
export const GestureScrollView = ScrollView;
