/*
 * Fills a bent band and four dots of radius 1.9, centred on (3, 15.5), (8, 9), (12, 12.5) and (17,
 * 4.5). All wind clockwise, so their overlaps stay filled.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A line chart. */
export const TimelineSmallSvg = picture('TimelineSmallSvg', ({ color }) => (
  <>
    <Path
      d="m2.48 15.1 5.43-7.05 3.94 3.46 4.6-7.35a.65.65 0 0 1 1.1.68l-5.4 8.65-4.06-3.54-4.57 5.95a.65.65 0 0 1-1.04-.8Zm-1.38.4a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0Zm5-6.5a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0Zm4 3.5a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0Zm5-8a1.9 1.9 0 1 1 3.8 0 1.9 1.9 0 1 1-3.8 0Z"
      fill={color}
    />
  </>
));

export default TimelineSmallSvg;
