/*
 * Fills a closed outline, not a stroke, with its tip at (5.5, 6.91) and rounded arm ends.
 */
import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** A downward chevron. */
export const ChevronDownSvg = picture('ChevronDownSvg', ({ color }) => (
  <>
    <Path
      d="m2.01.59 3.49 3.5L8.99.59a1 1 0 0 1 1.42 1.42L5.5 6.91.59 2.01A1 1 0 0 1 2.01.59Z"
      fill={color}
    />
  </>
));

export default ChevronDownSvg;
