import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bold chevron pointing up. */
export const ChevronUpSvg = picture('ChevronUpSvg', ({ color }) => (
  <>
    <Path
      d="M7.34 77.7 L62 20.66 L116.66 77.7 A12 12 0 0 1 99.34 94.3 L62 55.34 L24.66 94.3 A12 12 0 0 1 7.34 77.7Z"
      fill={color}
    />
  </>
));

export default ChevronUpSvg;
