/*
 * Draws the rim as one path, its inner circle reversed to open the dial, and both hands as a
 * second path meeting near the centre (256, 256).
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A clock face: a time. */
export const ClockTimeSvg = picture('ClockTimeSvg', ({ color }) => (
  <>
    <Path
      d="M18 256a238 238 0 1 1 476 0 238 238 0 1 1-476 0Zm48 0a190 190 0 1 0 380 0 190 190 0 1 0-380 0Z"
      fill={color}
    />
    <Path
      d="M236 256V118a20 20 0 0 1 40 0v138a20 20 0 0 1-40 0Zm30.08-17.28 96 56a20 20 0 0 1-20.16 34.56l-96-56a20 20 0 0 1 20.16-34.56Z"
      fill={color}
    />
  </>
));

export default ClockTimeSvg;
