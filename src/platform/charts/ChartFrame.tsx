import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { yOf, type ValueAxis } from './axis';

/** Room above the plot for the top label's upper half, and below it for the category labels. */
export const PLOT_TOP = 10;
export const CATEGORY_ROW = 26;
const LABEL_HEIGHT = 16;
// A thick line or a point on the zero line reaches below it.
const OVERHANG = 5;

export interface CategoryLabel {
  /** Centre, from the plot's left edge. */
  x: number;
  width: number;
  text: string;
}

export interface ChartFrameProps {
  axis: ValueAxis;
  labelWidth: number;
  /** The plot's own size, without the label column and the label row. */
  width: number;
  height: number;
  categories: readonly CategoryLabel[];
  valueTextStyle?: TextStyle;
  categoryTextStyle?: TextStyle;
  rulesColor: string;
  xAxisColor: string;
  yAxisColor: string;
  /** Stroke widths of the dashed rules and of the two axes; 1 when left out. */
  rulesThickness?: number;
  xAxisThickness?: number;
  yAxisThickness?: number;
  /** Drawn under the rules in the plot's coordinates, such as a background across the plot. */
  underlay?: ReactNode;
  /** The marks, drawn over the rules in the plot's coordinates (its top at PLOT_TOP). */
  children: ReactNode;
  testID?: string;
}

/** The value labels on the left, dashed rules, both axes and the labels under the plot. */
export function ChartFrame({
  axis,
  labelWidth,
  width,
  height,
  categories,
  valueTextStyle,
  categoryTextStyle,
  rulesColor,
  xAxisColor,
  yAxisColor,
  rulesThickness = 1,
  xAxisThickness = 1,
  yAxisThickness = 1,
  underlay,
  children,
  testID,
}: ChartFrameProps) {
  const bottom = PLOT_TOP + height;
  return (
    <View style={{ width: labelWidth + width + 1, height: bottom + CATEGORY_ROW }} testID={testID}>
      {axis.ticks.map((tick, index) => (
        <Text
          key={`v${index}`}
          numberOfLines={1}
          style={[styles.value, valueTextStyle, { width: labelWidth - 6, top: yOf(axis, tick, height, PLOT_TOP) - LABEL_HEIGHT / 2 }]}
        >
          {axis.labels[index]}
        </Text>
      ))}
      <Svg style={[styles.plot, { left: labelWidth }]} width={width + 1} height={bottom + OVERHANG}>
        {underlay}
        {axis.ticks.map((tick, index) =>
          index === 0 ? null : (
            <Line
              key={`r${index}`}
              x1={0}
              x2={width}
              y1={yOf(axis, tick, height, PLOT_TOP)}
              y2={yOf(axis, tick, height, PLOT_TOP)}
              stroke={tick === 0 ? xAxisColor : rulesColor}
              strokeWidth={tick === 0 ? xAxisThickness : rulesThickness}
              strokeDasharray={tick === 0 ? undefined : '4 8'}
            />
          ),
        )}
        {children}
        {/* Both axes lie inside the plot, whatever their width. */}
        <Line x1={yAxisThickness / 2} x2={yAxisThickness / 2} y1={PLOT_TOP} y2={bottom} stroke={yAxisColor} strokeWidth={yAxisThickness} />
        <Line x1={0} x2={width} y1={bottom - xAxisThickness / 2} y2={bottom - xAxisThickness / 2} stroke={xAxisColor} strokeWidth={xAxisThickness} />
      </Svg>
      {categories.map((label, index) => (
        <Text
          key={`c${index}`}
          numberOfLines={1}
          style={[styles.category, categoryTextStyle, { left: labelWidth + label.x - label.width / 2, width: label.width, top: bottom + 6 }]}
        >
          {label.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { position: 'absolute', top: 0 },
  value: { position: 'absolute', left: 0, height: LABEL_HEIGHT, lineHeight: LABEL_HEIGHT, fontSize: 13, textAlign: 'right', color: '#000000' },
  category: { position: 'absolute', height: LABEL_HEIGHT, lineHeight: LABEL_HEIGHT, fontSize: 13, textAlign: 'center', color: '#000000' },
});
