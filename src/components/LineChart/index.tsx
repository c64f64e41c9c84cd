// The line chart of the donations dashboard, drawn with the app's own SVG: every point shows at once
// across the given width, so the twelve months read without scrolling.
import React, { useId, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { chartValue, labelColumnWidth, valueAxis, yOf } from '@/platform/charts/axis';
import { CATEGORY_ROW, ChartFrame, PLOT_TOP } from '@/platform/charts/ChartFrame';

export interface LineChartItem {
  value: number;
  label?: string;
}

export interface LineChartProps {
  data: readonly LineChartItem[];
  /** The plot's width, beside the value labels. */
  width?: number;
  /** The plot's height, above the labels under it. */
  height?: number;
  /** The whole chart's width, value labels included; the plot takes what the labels leave. Wins over `width`. */
  totalWidth?: number;
  /** The whole chart's height, the labels under the plot included. Wins over `height`. */
  totalHeight?: number;
  color?: string;
  thickness?: number;
  yAxisLabelPrefix?: string;
  noOfSections?: number;
  /** Fills the ground under the line with a vertical gradient from `startFillColor` to `endFillColor`. */
  areaChart?: boolean;
  startFillColor?: string;
  endFillColor?: string;
  dataPointsRadius?: number;
  xAxisLabelTextStyle?: TextStyle;
  yAxisTextStyle?: TextStyle;
  rulesColor?: string;
  xAxisColor?: string;
  yAxisColor?: string;
  rulesThickness?: number;
  xAxisThickness?: number;
  yAxisThickness?: number;
  /** Fills the plot behind the rules with a vertical gradient from `startBackgroundColor` to `endBackgroundColor`. */
  startBackgroundColor?: string;
  endBackgroundColor?: string;
}

/** Where each point lies on a plot `width` wide: at the middle of its equal share of the width. */
export function linePoints(values: readonly number[], width: number, height: number, sections: number, prefix = '') {
  const axis = valueAxis(values, sections, prefix);
  const share = values.length ? width / values.length : 0;
  return {
    axis,
    share,
    points: values.map((value, index) => ({ x: (index + 0.5) * share, y: yOf(axis, chartValue(value), height, PLOT_TOP) })),
  };
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The line through the points, and the same closed down to the zero line for the ground under it. */
export function linePaths(points: readonly { x: number; y: number }[], baseline: number) {
  if (!points.length) return { line: '', area: '' };
  const line = points.map((point, index) => `${index ? 'L' : 'M'}${round(point.x)} ${round(point.y)}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  return { line, area: `${line} L${round(last.x)} ${round(baseline)} L${round(first.x)} ${round(baseline)} Z` };
}

export function LineChart({
  data,
  width: plotWidth = 300,
  height: plotHeight = 200,
  totalWidth,
  totalHeight,
  color = '#000000',
  thickness = 2,
  yAxisLabelPrefix = '',
  noOfSections = 10,
  areaChart = false,
  startFillColor = 'gray',
  endFillColor = 'white',
  dataPointsRadius = 3,
  xAxisLabelTextStyle,
  yAxisTextStyle,
  rulesColor = 'lightgray',
  xAxisColor = '#000000',
  yAxisColor = '#000000',
  rulesThickness,
  xAxisThickness,
  yAxisThickness,
  startBackgroundColor,
  endBackgroundColor,
}: LineChartProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const gradientId = `line-ground-${id}`;
  const backgroundId = `line-background-${id}`;
  const values = useMemo(() => data.map((item) => chartValue(item?.value)), [data]);
  const labelWidth = useMemo(
    () => labelColumnWidth(valueAxis(values, noOfSections, yAxisLabelPrefix).labels),
    [values, noOfSections, yAxisLabelPrefix],
  );
  const width = totalWidth === undefined ? plotWidth : Math.max(0, totalWidth - labelWidth - 1);
  const height = totalHeight === undefined ? plotHeight : Math.max(0, totalHeight - PLOT_TOP - CATEGORY_ROW);
  const { axis, share, points } = useMemo(
    () => linePoints(values, width, height, noOfSections, yAxisLabelPrefix),
    [values, width, height, noOfSections, yAxisLabelPrefix],
  );
  const baseline = yOf(axis, Math.min(Math.max(0, axis.low), axis.high), height, PLOT_TOP);
  const paths = linePaths(points, baseline);
  return (
    <ChartFrame
      axis={axis}
      labelWidth={labelWidth}
      width={width}
      height={height}
      categories={data.map((item, index) => ({ x: (index + 0.5) * share, width: share, text: item?.label ?? '' }))}
      valueTextStyle={yAxisTextStyle}
      categoryTextStyle={{ fontSize: share < 30 ? 11 : 13, ...xAxisLabelTextStyle }}
      rulesColor={rulesColor}
      xAxisColor={xAxisColor}
      yAxisColor={yAxisColor}
      rulesThickness={rulesThickness}
      xAxisThickness={xAxisThickness}
      yAxisThickness={yAxisThickness}
      underlay={
        startBackgroundColor || endBackgroundColor ? (
          <>
            <Defs>
              <LinearGradient id={backgroundId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={startBackgroundColor ?? 'transparent'} />
                <Stop offset="1" stopColor={endBackgroundColor ?? 'transparent'} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={PLOT_TOP} width={width} height={height} fill={`url(#${backgroundId})`} testID="line-chart-background" />
          </>
        ) : null
      }
      testID="line-chart"
    >
      {areaChart && paths.area ? (
        <>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={startFillColor} />
              <Stop offset="1" stopColor={endFillColor} />
            </LinearGradient>
          </Defs>
          <Path d={paths.area} fill={`url(#${gradientId})`} testID="line-chart-ground" />
        </>
      ) : null}
      {paths.line ? (
        <Path d={paths.line} stroke={color} strokeWidth={thickness} strokeLinejoin="round" strokeLinecap="round" fill="none" testID="line-chart-line" />
      ) : null}
      {points.map((point, index) => (
        <Circle key={index} cx={point.x} cy={point.y} r={dataPointsRadius} fill={color} />
      ))}
    </ChartFrame>
  );
}

export default LineChart;
