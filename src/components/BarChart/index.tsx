// The column chart of the selling insights, drawn with the app's own SVG. The columns keep their
// width and spacing while they fit; in a narrower place they all narrow alike, so none is cut off.
import React, { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Rect } from 'react-native-svg';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import { chartValue, labelColumnWidth, valueAxis, yOf, type ValueAxis } from '@/platform/charts/axis';
import { ChartFrame, PLOT_TOP } from '@/platform/charts/ChartFrame';

export interface BarChartItem {
  value: number;
  label?: string;
  frontColor?: string;
}

export interface BarChartProps {
  data: readonly BarChartItem[];
  height?: number;
  barWidth?: number;
  /** Space between two columns, and before the first and after the last. */
  spacing?: number;
  barBorderRadius?: number;
  frontColor?: string;
  noOfSections?: number;
  yAxisLabelPrefix?: string;
  xAxisLabelTextStyle?: TextStyle;
  yAxisTextStyle?: TextStyle;
  rulesColor?: string;
  xAxisColor?: string;
  yAxisColor?: string;
}

export interface Column {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of the column, for its label. */
  centre: number;
}

/**
 * The columns on a plot `height` high, from the zero line up (or down, for a negative value); the
 * plot is as wide as the columns need, or `room` when that is less.
 */
export function barColumns(values: readonly number[], axis: ValueAxis, height: number, barWidth: number, spacing: number, room?: number) {
  const natural = values.length * (barWidth + spacing) + spacing;
  const scale = room !== undefined && room > 0 && room < natural ? room / natural : 1;
  const bar = barWidth * scale;
  const gap = spacing * scale;
  const zero = yOf(axis, Math.min(Math.max(0, axis.low), axis.high), height, PLOT_TOP);
  const columns: Column[] = values.map((raw, index) => {
    const y = yOf(axis, chartValue(raw), height, PLOT_TOP);
    const x = gap + index * (bar + gap);
    return { x, y: Math.min(y, zero), width: bar, height: Math.abs(zero - y), centre: x + bar / 2 };
  });
  return { columns, width: natural * scale, share: bar + gap };
}

export function BarChart({
  data,
  height = 200,
  barWidth = 30,
  spacing = 20,
  barBorderRadius = 0,
  frontColor,
  noOfSections = 10,
  yAxisLabelPrefix = '',
  xAxisLabelTextStyle,
  yAxisTextStyle,
  rulesColor,
  xAxisColor,
  yAxisColor,
}: BarChartProps) {
  const colors = useKitColors();
  const [room, setRoom] = useState<number>();
  const values = useMemo(() => data.map((item) => chartValue(item?.value)), [data]);
  const axis = useMemo(() => valueAxis(values, noOfSections, yAxisLabelPrefix), [values, noOfSections, yAxisLabelPrefix]);
  const labelWidth = labelColumnWidth(axis.labels);
  const { columns, width, share } = barColumns(values, axis, height, barWidth, spacing, room === undefined ? undefined : room - labelWidth - 1);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const text = { color: colors.text };
  return (
    <View onLayout={onLayout}>
      <ChartFrame
        axis={axis}
        labelWidth={labelWidth}
        width={width}
        height={height}
        categories={columns.map((column, index) => ({ x: column.centre, width: share, text: data[index]?.label ?? '' }))}
        valueTextStyle={{ ...text, ...yAxisTextStyle }}
        categoryTextStyle={{ ...text, ...xAxisLabelTextStyle }}
        rulesColor={rulesColor ?? colors.warm_grey}
        xAxisColor={xAxisColor ?? colors.text}
        yAxisColor={yAxisColor ?? colors.text}
        testID="bar-chart"
      >
        {columns.map((column, index) =>
          column.height > 0 ? (
            <Rect
              key={index}
              x={column.x}
              y={column.y}
              width={column.width}
              height={column.height}
              rx={Math.min(barBorderRadius, column.width / 2, column.height / 2)}
              fill={data[index]?.frontColor ?? frontColor ?? colors.text}
              testID={`bar-chart-column-${index}`}
            />
          ) : null,
        )}
      </ChartFrame>
    </View>
  );
}

export default BarChart;
