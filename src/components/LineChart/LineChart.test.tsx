/*
 * Checks the chart's geometry in two ways: the helpers are called with plain numbers, and the
 * rendered chart is searched for its SVG props. Heights run downwards, so the top of the axis is
 * the smallest y. Expected values are written in terms of the plot's size and the fixed rows
 * around it. Bad values such as NaN and null are put through a full render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LineChart, linePaths, linePoints } from './index';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WIDTH = 240;
const HEIGHT = 220;
// The plot's top lies 10 below the chart's, for the top label.
const BOTTOM = 10 + HEIGHT;

test.each([
  ['all zeros: a flat line on the zero line', Array(12).fill(0), Array(12).fill(BOTTOM)],
  ['one month', [0, 60], [BOTTOM, 10]],
  ['a single value, at the top of its axis', [30], [10]],
  // -10 to 50 in six sections of 10.
  ['a refund below zero', [-10, 20, 50], [BOTTOM, 10 + HEIGHT / 2, 10]],
])('%s', (_name, values, ys) => {
  // For -10, 20 and 50 the axis runs over 60, so 20 is halfway up and lies at 10 + 110 = 120.
  const { points } = linePoints(values, WIDTH, HEIGHT, 6);
  // Compared to five decimals, since the scaling may leave rounding errors.
  expect(points.map((point) => point.y)).toEqual(ys.map((y) => expect.closeTo(y, 5)));
  // Each point in the middle of its share of the width.
  expect(points.map((point) => point.x)).toEqual(values.map((_, index) => ((index + 0.5) * WIDTH) / values.length));
});

test('the line and the ground under it are closed on the zero line, and no path is drawn for no data', () => {
  // 5.004 is rounded to two decimals and printed as 5. The area repeats the line, drops to the
  // baseline at the last x, runs back to the first x and closes.
  const { line, area } = linePaths([{ x: 10, y: 20 }, { x: 30, y: 5.004 }], 100);
  expect(line).toBe('M10 20 L30 5');
  expect(area).toBe('M10 20 L30 5 L30 100 L10 100 Z');
  expect(linePaths([], 100)).toEqual({ line: '', area: '' });
});

// The cases are all zeros, one value, no values, and values that are not numbers; an axis without
// a span or a missing value could otherwise put NaN into a path.
test.each([[Array(12).fill(0)], [[7]], [[]], [[Number.NaN, null, 5]]])('the drawn paths of %p hold no NaN', (values) => {
  render(<LineChart data={values.map((value, index) => ({ value, label: MONTHS[index] }))} width={WIDTH} height={HEIGHT} areaChart />);
  // Looks for string d props rather than test ids, so the line and the filled ground are both
  // included.
  const paths = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d as string);
  expect(paths.join(' ')).not.toMatch(/NaN|Infinity/);
});

test('the twelve month labels under the plot and the value labels with the currency sign', () => {
  render(
    <LineChart
      data={MONTHS.map((label, index) => ({ value: index === 11 ? 50 : 0, label }))}
      width={WIDTH}
      height={HEIGHT}
      yAxisLabelPrefix="#"
      noOfSections={6}
      yAxisTextStyle={{ color: 'rgba(255, 255, 255, 1)' }}
    />,
  );
  for (const month of MONTHS) expect(screen.getByText(month)).toBeTruthy();
  // Six sections have seven labels, both ends included; a highest value of 50 gets an axis up to
  // 60.
  for (const label of ['#0', '#10', '#20', '#30', '#40', '#50', '#60']) {
    expect(screen.getByText(label)).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  }
});

/**
 * Axes and rules are recognised by their x1 prop, and the filter on type skips host nodes.
 * Gradients have an x1 as well, so this suits only charts drawn without a fill or background. The
 * set folds equal widths together: [1] means that all the lines have width 1.
 */
const strokeWidths = () => {
  const lines = screen.UNSAFE_root.findAll((node) => node.props.x1 !== undefined && typeof node.type !== 'string');
  return {
    axesAndRules: [...new Set(lines.map((node) => node.props.strokeWidth))],
    series: screen.getByTestId('line-chart-line').props.strokeWidth,
  };
};

test.each([
  ['left to their own width', {}, [1], 2],
  ['the chart strokes at 2 under a series of 4', { rulesThickness: 2, xAxisThickness: 2, yAxisThickness: 2, thickness: 4 }, [2], 4],
])('stroke widths %s: axes and rules apart from the series', (_name, props, axesAndRules, series) => {
  // A refund below zero draws the zero line as a rule across the plot as well.
  render(<LineChart data={[-10, 20, 50].map((value) => ({ value }))} width={WIDTH} height={HEIGHT} noOfSections={6} {...props} />);
  // Without any props the series takes the chart's default thickness of 2 while the axes and rules
  // stay at 1.
  expect(strokeWidths()).toEqual({ axesAndRules, series });
});

test('a whole size holds the labels: the plot takes what they leave, and the background fills the plot', () => {
  render(
    <LineChart
      data={MONTHS.map((label, index) => ({ value: index * 10, label }))}
      width={WIDTH}
      height={HEIGHT}
      totalWidth={390}
      totalHeight={220}
      yAxisLabelPrefix="$"
      noOfSections={6}
      startBackgroundColor="rgba(255, 255, 255, 0)"
      endBackgroundColor="rgba(255, 255, 255, 0.5)"
    />,
  );
  // The total size wins over the width and height that are also passed.
  expect(screen.getByTestId('line-chart')).toHaveStyle({ width: 390, height: 220 });
  const background = screen.getByTestId('line-chart-background');
  // The labels "$0" to "$120" take a column of 38; the plot lies below its top row of 10 and above
  // the month row of 26.
  expect(background.props).toMatchObject({ x: 0, y: 10, width: 390 - 38 - 1, height: 220 - 10 - 26 });
  // Only component nodes are kept, so each stop counts once, in drawing order from top to bottom.
  const stops = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined && typeof node.type !== 'string');
  expect(stops.map((stop) => stop.props.stopColor)).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.5)']);
});
