/*
 * Pins down the sums, texts and month slots behind a donations dashboard by feeding small gift
 * records to plain functions. Totals are checked in minor units, shown amounts as text, and chart
 * values in major units. The chart cases pass in their own day, so no result depends on the clock
 * of the machine running them.
 */
import { chartSlots, donationSymbol, plainAmount, receivedMinor, twoDecimals } from './donationFigures';

/**
 * The date has a default because the total ignores it; the chart cases set their own. The times
 * carry no zone, so they parse as local time, which matches the local year and month that
 * chartSlots compares.
 */
const gift = (amount: number | string, status: string, created_at = '2026-06-03T12:00:00') => ({ amount, status, created_at });

// Expected sums are in minor units: '0.1' and '0.2' become 10 and 20 before they are added, giving
// exactly 30 where adding the decimals would give 0.30000000000000004. The 'x' adds nothing.
test.each([
  ['nothing', [], 0],
  ['confirmed gifts', [gift(10, 'confirmed'), gift(5.5, 'confirmed')], 1550],
  ['a pending gift counts; a failed one does not', [gift(10, 'confirmed'), gift(30, 'failed'), gift(12.5, 'pending')], 2250],
  ['refunds do not count', [gift(15, 'refunded'), gift(4, 'refund'), gift(1, 'confirmed')], 100],
  ['an unknown status counts as pending', [gift(8, 'processing'), gift(2, '')], 1000],
  ['decimal text and broken amounts', [gift('0.1', 'confirmed'), gift('0.2', 'confirmed'), gift('x', 'confirmed')], 30],
])('%s', (_name, donations, received) => {
  expect(receivedMinor(donations)).toBe(received);
});

test.each([
  [1550, '15.50'],
  [0, '0.00'],
  [5, '0.05'],
])('%p shows as %p', (minor, text) => {
  expect(twoDecimals(minor)).toBe(text);
});

test('row amounts show as held', () => {
  expect([plainAmount(10), plainAmount(5.5), plainAmount('12.50')]).toEqual(['10', '5.5', '12.5']);
});

test.each([
  ['United Kingdom', '£'],
  ['GB', '£'],
  ['United States', '$'],
  ['Nigeria', '#'],
  [undefined, '$'],
])('a leader in %p reads %p', (country, symbol) => {
  expect(donationSymbol(country)).toBe(symbol);
});

describe('the twelve months', () => {
  test('on 15 June the months run from last July to this June', () => {
    const donations = [
      gift(7, 'confirmed', '2025-06-03T12:00:00'), // a year ago June: before the first slot
      gift(3, 'confirmed', '2025-07-03T12:00:00'),
      gift(4, 'confirmed', '2026-06-01T09:00:00'),
      gift(9, 'failed', '2026-06-02T09:00:00'),
      gift(2, 'pending', '2026-06-02T10:00:00'),
      gift(6, 'confirmed', '2026-07-01T09:00:00'), // later than this month
    ];
    // Date counts months from zero, so 5 is June. The last slot holds 4 + 2 = 6: the pending gift
    // is added and the failed 9 is skipped.
    const { labels, values } = chartSlots(donations, new Date(2026, 5, 15));
    expect(labels).toEqual(['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    expect(values).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 6]);
  });

  test('in December the months are January to December of the year', () => {
    const { labels, values } = chartSlots([gift(2.5, 'confirmed', '2026-12-10T10:00:00')], new Date(2026, 11, 28));
    expect(labels[0]).toBe('Jan');
    expect(labels[11]).toBe('Dec');
    expect(values[11]).toBe(2.5);
  });

  test('the months follow the day asked for, not a day fixed earlier', () => {
    const donations = [gift(5, 'confirmed', '2026-03-10T10:00:00')];
    expect(chartSlots(donations, new Date(2026, 2, 20)).labels[11]).toBe('Mar');
    // Seen from April the same March gift moves one slot back, from index 11 to index 10.
    expect(chartSlots(donations, new Date(2026, 3, 2)).labels[11]).toBe('Apr');
    expect(chartSlots(donations, new Date(2026, 3, 2)).values[10]).toBe(5);
  });
});
