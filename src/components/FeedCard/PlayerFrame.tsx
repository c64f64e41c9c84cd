import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { setYAxisValue } from '@/utils/scaling';

/** The embedded player's box, with a spinner over it while its page loads. */
export function PlayerFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.frame} testID="feed-card-youtube">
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
