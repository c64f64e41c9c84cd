/*
 * Draws a checkbox row whose ticked state belongs to the parent: a press only calls onPress, and
 * the mark changes once a new selected value comes in. An undefined selected counts as unticked,
 * on screen and for screen readers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';

export interface KTCheckBoxProps {
  selected?: boolean;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KTCheckBoxBase({ selected, text, onPress, style, testID }: KTCheckBoxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={Boolean(selected)}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {selected ? (
        <MaterialCommunityIcons name="checkbox-marked" size={35} color={Colors.purpleish_blue} />
      ) : (
        <View style={[styles.box, { borderColor: colors.text }]} />
      )}
      <KTText fontWeight={500} color={colors.text} style={styles.text}>
        {text}
      </KTText>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress or style object on each
 * render makes the row draw again.
 */
export const KTCheckBox = memo(KTCheckBoxBase);

/**
 * The empty box fills the same 35 points as the ticked icon, 28 plus a margin of 3.5 on both
 * sides, so the label does not shift when the state flips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 28, height: 28, margin: 3.5, borderWidth: 2, borderRadius: 3 },
  text: { flex: 1, marginLeft: 10 },
});

export default KTCheckBox;
