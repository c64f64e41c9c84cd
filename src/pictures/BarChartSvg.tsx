/*
 * Fills three bars 3.8 units wide, set 6 apart. Their rounded feet end at y 20.1, half a unit
 * above the base line's top at 20.6.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Three bars on a base line: selling insights. */
export const BarChartSvg = picture('BarChartSvg', ({ color }) => (
  <>
    <Path
      d="M4.1 18.2V11a1.9 1.9 0 0 1 3.8 0v7.2a1.9 1.9 0 0 1-3.8 0Zm6 0V4a1.9 1.9 0 0 1 3.8 0v14.2a1.9 1.9 0 0 1-3.8 0Zm6 0V14a1.9 1.9 0 0 1 3.8 0v4.2a1.9 1.9 0 0 1-3.8 0ZM2 20.6h20a.8.8 0 0 1 0 1.6H2a.8.8 0 0 1 0-1.6Z"
      fill={color}
    />
  </>
));

export default BarChartSvg;
