/*
 * Fills a pin that is symmetrical about x = 222 and comes to a point at y = 640. The round
 * opening, of radius 84, runs against the outline, so it stays clear under the nonzero rule.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid map pin: location. */
export const GpsSvg = picture('GpsSvg', ({ color }) => (
  <>
    <Path
      d="m40.43 327.5-17.99-40.11-9.24-42.98-.09-43.96 9.06-43.01 17.82-40.19 25.79-35.59 32.64-29.45 38.06-22.01 41.8-13.6L222 12l43.72 4.6 41.8 13.6 38.06 22.01 32.64 29.45 25.79 35.59 17.82 40.19 9.06 43.01-.09 43.96-9.24 42.98-17.99 40.11L222 640ZM138 222a84 84 0 1 0 168 0 84 84 0 1 0-168 0Z"
      fill={color}
    />
  </>
));

export default GpsSvg;
