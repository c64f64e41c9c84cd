import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Three bars on a base line: selling insights. */
export const BarChartSvg = picture('BarChartSvg', ({ color }) => (
  <>
    <Path
      d="M4.1 18.2 L4.1 11 A1.9 1.9 0 0 1 7.9 11 L7.9 18.2 A1.9 1.9 0 0 1 4.1 18.2ZM10.1 18.2 L10.1 4 A1.9 1.9 0 0 1 13.9 4 L13.9 18.2 A1.9 1.9 0 0 1 10.1 18.2ZM16.1 18.2 L16.1 14 A1.9 1.9 0 0 1 19.9 14 L19.9 18.2 A1.9 1.9 0 0 1 16.1 18.2ZM2 20.6 L22 20.6 A0.8 0.8 0 0 1 22 22.2 L2 22.2 A0.8 0.8 0 0 1 2 20.6Z"
      fill={color}
    />
  </>
));

export default BarChartSvg;
