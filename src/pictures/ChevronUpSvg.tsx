/*
 * Fills a closed outline whose outer tip is (62, 20.66), with arm ends rounded to a radius of 12.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bold chevron pointing up. */
export const ChevronUpSvg = picture('ChevronUpSvg', ({ color }) => (
  <>
    <Path
      d="M7.34 77.7 62 20.66l54.66 57.04a12 12 0 0 1-17.32 16.6L62 55.34 24.66 94.3A12 12 0 0 1 7.34 77.7Z"
      fill={color}
    />
  </>
));

export default ChevronUpSvg;
