import React from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setValue } from '@/utils/scaling';

/** Closes a quiz screen: a short band on Android, the bottom safe area elsewhere. */
export function BottomSpacer() {
  const insets = useSafeAreaInsets();
  return <View testID="quiz-bottom-spacer" style={{ height: Platform.OS === 'android' ? setValue(15) : insets.bottom }} />;
}
