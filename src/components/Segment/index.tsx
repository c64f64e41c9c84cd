/*
 * Renders a row of text tabs and marks the selected one with its own colour and a short bar below
 * the label. No selection is stored here: a tap reports an index through onChange, and the marking
 * moves only when the owner passes a new selectedIndex. Colours not given by the caller come from
 * the navigation theme.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Colors, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface SegmentProps {
  values: string[];
  /**
   * Zero-based. When it is left out or outside the list, no tab is marked and each tap is
   * reported.
   */
  selectedIndex?: number;
  onChange?: (index: number) => void;
  backgroundColor?: string;
  /**
   * Applies to the selected label only; the bar has its own indicatorColor and doesn't follow this
   * one.
   */
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Equal-width text tabs; the owner keeps the selection and passes it back in. */
function SegmentBase({
  values,
  selectedIndex,
  onChange,
  backgroundColor,
  activeColor,
  inactiveColor,
  indicatorColor,
  style,
}: SegmentProps) {
  // The navigation library's colour type lacks the app's extra roles such as purple, hence the
  // cast.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <View
      testID="segment"
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: backgroundColor ?? colors.background }, style]}
    >
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={label}
            testID={`segment-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              // A tap on the tab already selected is swallowed, so owners can treat a call as a
              // real change.
              if (!selected) onChange?.(index);
            }}
          >
            <KTText
              bold
              align="center"
              color={selected ? (activeColor ?? colors.purple) : (inactiveColor ?? colors.text)}
              style={styles.label}
            >
              {label}
            </KTText>
            {selected ? (
              <View
                testID="segment-indicator"
                style={[styles.indicator, { backgroundColor: indicatorColor ?? colors.purple }]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow, so an owner that builds a new values array or onChange on each render
 * still causes a redraw.
 */
export const Segment = memo(SegmentBase);
Segment.displayName = 'Segment';

/**
 * Each tab has flex 1, which splits the width evenly whatever the label lengths; the bar keeps its
 * fixed width, centred in its tab.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkish_grey_45,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: {
    fontSize: setXAxisValue(15),
    lineHeight: setXAxisValue(24),
    letterSpacing: 0.11,
    opacity: 0.87,
    textAlign: 'center',
    paddingTop: Platform.OS === 'ios' ? setYAxisValue(7) : setYAxisValue(15),
    paddingBottom: Platform.OS === 'ios' ? setYAxisValue(20) : setYAxisValue(15),
  },
  indicator: {
    width: setXAxisValue(29),
    height: setYAxisValue(3),
    borderRadius: 1.5,
  },
});

export default Segment;
