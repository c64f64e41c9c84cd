import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A clock face: a time. */
export const ClockTimeSvg = picture('ClockTimeSvg', ({ color }) => (
  <>
    <Path
      d="M18 256 A238 238 0 1 1 494 256 A238 238 0 1 1 18 256ZM66 256 A190 190 0 1 0 446 256 A190 190 0 1 0 66 256Z"
      fill={color}
    />
    <Path
      d="M236 256 L236 118 A20 20 0 0 1 276 118 L276 256 A20 20 0 0 1 236 256ZM266.08 238.72 L362.08 294.72 A20 20 0 0 1 341.92 329.28 L245.92 273.28 A20 20 0 0 1 266.08 238.72Z"
      fill={color}
    />
  </>
));

export default ClockTimeSvg;
