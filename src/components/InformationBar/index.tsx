/*
 * Draws a coloured bar of counters, each with its value above its title. Items come in as plain
 * data and carry their own press actions; the bar holds no state. A loading item swaps its value
 * for a spinner but keeps its title and action.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import { useTheme } from '@react-navigation/native';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface InformationItem {
  /**
   * Also the React key and part of the test ids, so titles must differ within one bar.
   */
  title: string;
  data?: string | number;
  /**
   * Hides the value and its glyph even when data is set.
   */
  loading?: boolean;
  /**
   * Without it the item has no button role and does not fade when touched.
   */
  onPress?: () => void;
}

export interface InformationBarProps {
  /**
   * Null or undefined draws nothing, while an empty list still draws the padded bar.
   */
  data?: InformationItem[] | null;
  /** Accepted for the callers that pass it; the items carry their own actions. */
  onPress?: () => void;
}

// The own profile's first counter is titled "Posts" in English; only that exact title has no glyph.
const TITLE_WITHOUT_GLYPH = 'Posts';

function InformationBarBase({ data }: InformationBarProps) {
  // Read before the early return, because a hook may not be skipped on some renders. The cast
  // gives the theme's colours the app's own colour names.
  const colors = useTheme().colors as unknown as ColorRoles;
  if (!data) return null;
  return (
    <View testID="information-bar" style={[styles.bar, { backgroundColor: colors.purple }]}>
      <View style={styles.row}>
        {data.map((item) => (
          <TouchableOpacity
            key={item.title}
            testID={`information-item-${item.title}`}
            accessibilityRole={item.onPress ? 'button' : undefined}
            style={styles.item}
            onPress={item.onPress}
            activeOpacity={item.onPress ? 0.8 : 1}
          >
            {item.loading ? (
              <View style={styles.loading} testID={`information-loading-${item.title}`}>
                <Spinner type="FadingCircleAlt" color={Colors.white} size={16} />
              </View>
            ) : (
              <View style={styles.valueRow}>
                <KTText bold align="center" color={Colors.white} style={styles.value}>
                  {item.data}
                </KTText>
                {item.title !== TITLE_WITHOUT_GLYPH ? (
                  <View testID={`information-glyph-${item.title}`}>
                    <Ionicons name="information-circle" size={setXAxisValue(20)} color={Colors.algae_green} />
                  </View>
                ) : null}
              </View>
            )}
            <KTText bold align="center" color={Colors.white} style={styles.title}>
              {item.title}
            </KTText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * memo compares props by reference: a new array draws again, but changing an item inside the same
 * array goes unnoticed.
 */
export const InformationBar = memo(InformationBarBase);
InformationBar.displayName = 'InformationBar';

/**
 * An item takes a third of the window less a scaled 40: with a width of 400 and no scaling, (400 -
 * 40) / 3 = 120. The width is worked out once at load. The spinner's box uses the same scaled 23
 * as the value's font size, which keeps the two states close in height.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: setYAxisValue(22), borderRadius: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { width: (Layout.window.width - setXAxisValue(40)) / 3, alignItems: 'center' },
  loading: { height: setXAxisValue(23), alignItems: 'center', justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: setXAxisValue(23) },
  title: { fontSize: setXAxisValue(15) },
});

export default InformationBar;
