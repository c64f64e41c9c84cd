/*
 * Checks that a lazily offered picture family is drawn only once both its bundle and its path data
 * have loaded. One rejected data load leaves plain views with no Svg, and a fresh draw a minute
 * later loads again and shows the picture.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, renderAsync } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { offerFamilies, type Families } from './lazy';
import { loadPathData } from './pathLoader';

jest.mock('./pathLoader', () => ({ loadPathData: jest.fn(() => Promise.resolve()) }));
const loadData = loadPathData as jest.Mock;

// A family that fetches its outlines beside its bundle: the two together are its arrival.
test('a family whose outlines fail to come keeps the box empty, and a later draw asks again', async () => {
  const { CheckSvg: Drawing } = require('./groups/glyphs');
  const bundle = jest.fn(() => Promise.resolve({ CheckSvg: Drawing }));
  loadData.mockRejectedValueOnce(new Error('offline'));
  // The clock is held by hand so the second draw falls exactly 60,000 ms after the first, without
  // real waiting.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  try {
    const index = {} as { CheckSvg: React.ComponentType };
    offerFamilies(index, { 'family-data': [bundle, 'CheckSvg'] } as unknown as Families);
    const { CheckSvg } = index;
    await act(async () => undefined);
    const first = render(<CheckSvg />);
    expect(loadData).toHaveBeenCalledWith('family-data');
    expect(first.UNSAFE_queryByType(Svg)).toBeNull();
    expect(first.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
    first.unmount();
    now.mockReturnValue(1_000_000 + 60_000);
    const later = await renderAsync(<CheckSvg />);
    // One call is the rejected load, the other the retry.
    expect(loadData).toHaveBeenCalledTimes(2);
    expect(later.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  } finally {
    now.mockRestore();
  }
});
