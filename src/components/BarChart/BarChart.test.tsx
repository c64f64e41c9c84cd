/*
 * Checks the column geometry as plain numbers through `barColumns`, then renders the whole chart
 * once to see that labels and columns reach the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { valueAxis } from '@/platform/charts/axis';
import { BarChart, barColumns } from './index';

const DAYS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
const HEIGHT = 250;
/**
 * The zero line of an axis starting at 0: the plot's top offset of 10 plus its height, so 260.
 */
const BOTTOM = 10 + HEIGHT;

test.each([
  ['the fixed week', [30, 200, 170, 250, 40, 60, 10], [30, 200, 170, 250, 40, 60, 10]],
  ['no takings: no column stands up', [0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]],
  ['one day', [12.5], [250]],
])('%s: column heights', (_name, values, heights) => {
  // In the first case the axis tops out at 250 on a plot 250 high, so heights equal values. The
  // lone 12.5 fills the plot.
  const { columns } = barColumns(values, valueAxis(values, 5), HEIGHT, 30, 15);
  expect(columns.map((column) => column.height)).toEqual(heights.map((height) => expect.closeTo(height, 5)));
  // Every column stands on the zero line.
  for (const column of columns) expect(column.y + column.height).toBeCloseTo(BOTTOM, 5);
});

test('a negative day hangs below the zero line', () => {
  const values = [-50, 100];
  const axis = valueAxis(values, 6);
  // The negative column starts at the zero line, where the positive one ends. As 50 is half of
  // 100, it is half as tall.
  const [down, up] = barColumns(values, axis, HEIGHT, 30, 15).columns;
  expect(down.y).toBeCloseTo(up.y + up.height, 5);
  expect(down.height).toBeCloseTo(up.height / 2, 5);
});

test.each([
  ['room to spare keeps the given sizes', 400, 30, 15],
  ['a narrow place narrows every column and gap alike', 250, (30 * 250) / 330, (15 * 250) / 330],
])('%s', (_name, room, bar, gap) => {
  // Seven columns need 7 × (30 + 15) + 15 = 330. A room of 250 scales sizes by 250 / 330, giving
  // bars of about 22.7 and gaps of about 11.4.
  const { columns, width } = barColumns([1, 2, 3, 4, 5, 6, 7], valueAxis([7], 7), HEIGHT, 30, 15, room);
  expect(width).toBeCloseTo(Math.min(room, 330), 5);
  columns.forEach((column, index) => {
    expect(column.width).toBeCloseTo(bar, 5);
    expect(column.x).toBeCloseTo(gap + index * (bar + gap), 5);
  });
  expect(columns[6].x + columns[6].width).toBeLessThanOrEqual(width);
});

test('the days under their columns, the value labels beside them, zero days drawn as no column', () => {
  render(<BarChart data={DAYS.map((label, index) => ({ value: index === 3 ? 250 : 0, label, frontColor: '#8a57ef' }))} height={HEIGHT} spacing={15} noOfSections={5} />);
  for (const day of DAYS) expect(screen.getByText(day)).toBeTruthy();
  for (const label of ['0', '50', '100', '150', '200', '250']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('bar-chart-column-3').props.fill).toBeTruthy();
  // A column of zero height renders null, so there is no element to find.
  expect(screen.queryByTestId('bar-chart-column-0')).toBeNull();
});
