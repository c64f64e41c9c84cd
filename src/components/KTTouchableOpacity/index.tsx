import React from 'react';
import {
  Platform,
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

export type KTTouchableOpacityProps = TouchableOpacityProps;

/**
 * On Android a touchable inside gesture-driven views (sheets, swipers) must be the gesture library's,
 * or the surrounding gesture steals its press; elsewhere the toolkit's own behaves better.
 */
export function KTTouchableOpacity(props: KTTouchableOpacityProps) {
  if (Platform.OS === 'android') {
    return <GestureTouchableOpacity {...(props as React.ComponentProps<typeof GestureTouchableOpacity>)} />;
  }
  return <NativeTouchableOpacity {...props} />;
}

export default KTTouchableOpacity;
