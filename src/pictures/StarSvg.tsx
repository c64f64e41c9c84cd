/*
 * Fills a single contour whose points are rounded by quadratic curves. The top control point is at
 * y -2, yet the curve itself rises only to 0.5 × 25.78 - 1 = 11.89.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid five-pointed star. */
export const StarSvg = picture('StarSvg', ({ color }) => (
  <>
    <Path
      d="M244.67 25.78Q256-2 267.33 25.78l43.17 105.83q11.33 27.78 41.25 29.97l114 8.36q29.92 2.19 7 21.55l-87.31 73.76q-22.92 19.36-15.76 48.49l27.28 111q7.16 29.13-18.33 13.32l-97.14-60.25q-25.49-15.81-50.98 0l-97.14 60.25q-25.49 15.81-18.33-13.32l27.28-111q7.16-29.13-15.76-48.49l-87.31-73.76q-22.92-19.36 7-21.55l114-8.36q29.92-2.19 41.25-29.97Z"
      fill={color}
    />
  </>
));

export default StarSvg;
