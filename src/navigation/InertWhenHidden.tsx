import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { afterNextPaint } from '@/utils/afterNextPaint';

/**
 * Navigators keep the screens the member left mounted behind the one in front. In the browser those
 * stay in the page, hidden from screen readers but still reachable with the Tab key: the browser's
 * `inert` takes them out of the focus order until they are in front again.
 * A screen coming to the front is freed at once, so the member can use it from its first frame; the
 * one left behind turns inert after the frame the tap draws, because the browser works out the style of
 * its whole tree again for it, which would otherwise hold back that frame.
 */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (focused) {
      node.inert = false;
      return undefined;
    }
    let current = true;
    afterNextPaint(() => {
      if (current) node.inert = true;
    });
    return () => {
      current = false;
    };
  }, [focused]);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export const inertScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
