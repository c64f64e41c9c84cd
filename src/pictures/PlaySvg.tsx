/*
 * The corners are rounded by quadratic curves whose control points are the sharp corners: 62 22,
 * 298 160 and 62 298.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A play triangle. */
export const PlaySvg = picture('PlaySvg', ({ color }) => (
  <>
    <Path
      d="M62 56q0-34 29.35-16.84l177.3 103.68q29.35 17.16 0 34.32L91.35 280.84Q62 298 62 264Z"
      fill={color}
    />
  </>
));

export default PlaySvg;
