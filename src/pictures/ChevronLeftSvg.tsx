/*
 * Fills a closed outline with its outer tip at (70.92, 222.27) and arm ends rounded to a radius of
 * 42.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bold chevron pointing left: back. */
export const ChevronLeftSvg = picture('ChevronLeftSvg', ({ color }) => (
  <>
    <Path
      d="m344.88 78.49-151.8 143.78L344.88 366a42 42 0 0 1-57.76 61L70.92 222.27l216.2-204.76a42 42 0 0 1 57.76 60.98Z"
      fill={color}
    />
  </>
));

export default ChevronLeftSvg;
