import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A downward chevron. */
export const ChevronDownSvg = picture('ChevronDownSvg', ({ color }) => (
  <>
    <Path
      d="M2.01 0.59 L5.5 4.09 L8.99 0.59 A1 1 0 0 1 10.41 2.01 L5.5 6.91 L0.59 2.01 A1 1 0 0 1 2.01 0.59Z"
      fill={color}
    />
  </>
));

export default ChevronDownSvg;
