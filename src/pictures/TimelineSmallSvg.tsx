import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A line chart. */
export const TimelineSmallSvg = picture('TimelineSmallSvg', ({ color }) => (
  <>
    <Path
      d="M2.48 15.1 L7.91 8.05 L11.85 11.51 L16.45 4.16 A0.65 0.65 0 0 1 17.55 4.84 L12.15 13.49 L8.09 9.95 L3.52 15.9 A0.65 0.65 0 0 1 2.48 15.1ZM1.1 15.5 A1.9 1.9 0 1 1 4.9 15.5 A1.9 1.9 0 1 1 1.1 15.5ZM6.1 9 A1.9 1.9 0 1 1 9.9 9 A1.9 1.9 0 1 1 6.1 9ZM10.1 12.5 A1.9 1.9 0 1 1 13.9 12.5 A1.9 1.9 0 1 1 10.1 12.5ZM15.1 4.5 A1.9 1.9 0 1 1 18.9 4.5 A1.9 1.9 0 1 1 15.1 4.5Z"
      fill={color}
    />
  </>
));

export default TimelineSmallSvg;
