/*
 * Pins down the axis arithmetic through its visible results: the labels for typical inputs, the
 * bounds for extreme ones, and the width of the label column.
 */
import { labelColumnWidth, valueAxis } from './axis';

// For the cents row, 2.5 over 6 sections needs steps of at least 0.417; the next round step is
// 0.5, so the axis ends at 3.
test.each([
  ['all zeros', [0, 0, 0], 6, '$', ['$0', '$1', '$2', '$3', '$4', '$5', '$6']],
  ['no values', [], 6, '', ['0', '1', '2', '3', '4', '5', '6']],
  ['one value', [50], 6, '£', ['£0', '£10', '£20', '£30', '£40', '£50', '£60']],
  ['cents', [2.5, 0.4], 6, '#', ['#0', '#0.5', '#1', '#1.5', '#2', '#2.5', '#3']],
  ['the fixed week', [30, 200, 170, 250, 40, 60, 10], 5, '', ['0', '50', '100', '150', '200', '250']],
  ['a large week', [980, 120, 45, 10], 5, '', ['0', '200', '400', '600', '800', '1000']],
  ['negative values', [-5, 10], 6, '$', ['-$5', '-$2.5', '$0', '$2.5', '$5', '$7.5', '$10']],
  ['millions', [1234567], 6, '$', ['$0', '$0.25M', '$0.5M', '$0.75M', '$1M', '$1.25M', '$1.5M']],
  ['thousands', [42000], 4, '', ['0', '20K', '40K', '60K', '80K']],
  ['below ten thousand', [6000], 3, '', ['0', '2000', '4000', '6000']],
  ['not numbers', [Number.NaN, Infinity, null, '7'], 6, '', ['0', '1', '2', '3', '4', '5', '6']],
])('%s: labels %#', (_name, values, sections, prefix, labels) => {
  const axis = valueAxis(values, sections, prefix);
  expect(axis.labels).toEqual(labels);
  expect(axis.ticks).toHaveLength(sections + 1);
});

test.each([[[1e300]], [[-1e300, 1e300]], [[0.000001]], [[3, 3.0000001]]])('every tick of %p is finite and the values lie within the axis', (values) => {
  const axis = valueAxis(values, 6);
  expect(axis.ticks.every(Number.isFinite)).toBe(true);
  expect(axis.labels.join()).not.toMatch(/NaN|Infinity|e[+-]/);
  expect(axis.high).toBeGreaterThan(axis.low);
  // Values are cut to ±1e15 here as `chartValue` does, so 1e300 only has to fit as 1e15. The
  // factor below allows the same rounding slack as `valueAxis`.
  expect(axis.low).toBeLessThanOrEqual(Math.min(0, ...values.map((value) => Math.max(-1e15, value))));
  expect(axis.high).toBeGreaterThanOrEqual(Math.max(0, ...values.map((value) => Math.min(1e15, value))) * (1 - 1e-9));
});

test('the label column widens for long labels only', () => {
  // Three characters need 3 * 7.5 + 8 = 30.5, below the minimum of 35; '$1.25M' needs 53.
  expect(labelColumnWidth(['$0', '$60'])).toBe(35);
  expect(labelColumnWidth(['$0', '$1.25M'])).toBeGreaterThan(labelColumnWidth(['$0', '$60']));
});
