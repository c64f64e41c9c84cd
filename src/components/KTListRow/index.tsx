import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KTListRowProps {
  /** On the part of the row that opens it. */
  testID?: string;
  onPress: () => void;
  /** The row's own look (its padding, border, direction of the main part's contents). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What the row's press opens: picture, name, description. */
  children: ReactNode;
  /** The row's own buttons (follow, decline, hide), drawn after the main part. */
  actions?: ReactNode;
}

/**
 * A list row that opens something and carries buttons of its own. The buttons stand beside the
 * pressable part, never inside it: a button inside another cannot be reached on its own by a screen
 * reader or the keyboard, and a tap on it would reach the row as well on some platforms.
 */
export function KTListRow({ testID, onPress, style, accessibilityLabel, children, actions }: KTListRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.main}
      >
        {children}
      </Pressable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default KTListRow;
