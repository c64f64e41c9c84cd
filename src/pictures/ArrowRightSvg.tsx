/*
 * Fills a shaft and a chevron centred on y 8. The path sets its own fill, so `color` wins over any
 * inherited 'none'.
 */
import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** An arrow pointing right. */
export const ArrowRightSvg = picture(
  'ArrowRightSvg',
  ({ color }) => (
    <>
      <Path
        d="M1.5 7h13.8a1 1 0 0 1 0 2H1.5a1 1 0 0 1 0-2ZM10 1.48 16.74 8 10 14.52a1 1 0 0 1-1.4-1.44L13.86 8 8.6 2.92A1 1 0 0 1 10 1.48Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default ArrowRightSvg;
