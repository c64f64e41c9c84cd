/*
 * Draws the bag in solid fills of one colour. The seam is a gap: the upper band ends at y 256 and
 * the lower part starts at 276, dipping to 306 in the middle.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid briefcase: work. */
export const WorkBagSvg = picture('WorkBagSvg', ({ color }) => (
  <>
    <Path d="M196 92h120v60H196Z" fill={color} />
    <Path
      d="M200 60h112a28 28 0 0 1 28 28v40a28 28 0 0 1-28 28H200a28 28 0 0 1-28-28V88a28 28 0 0 1 28-28ZM68 140h376a36 36 0 0 1 36 36v44a36 36 0 0 1-36 36H68a36 36 0 0 1-36-36v-44a36 36 0 0 1 36-36ZM32 304q0-28 28-28h124q28 0 28 15t28 15h32q28 0 28-15t28-15h124q28 0 28 28v120q0 28-28 28H60q-28 0-28-28Z"
      fill={color}
    />
  </>
));

export default WorkBagSvg;
