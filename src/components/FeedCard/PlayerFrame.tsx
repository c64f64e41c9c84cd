import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { setYAxisValue } from '@/utils/scaling';

export interface PlayerFrameLayout {
  /** The box, in place of a post card's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded player's box, with a spinner over it while its page loads. */
export function PlayerFrame({ loading, children, style, testID = 'feed-card-youtube' }: { loading: boolean; children: ReactNode } & PlayerFrameLayout) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner type="Bounce" size={setYAxisValue(50)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: setYAxisValue(250) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
