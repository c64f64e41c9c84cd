/*
 * Fills one path with the colour handed to the callback. The disc, 36.75 in radius about (49, 49),
 * runs clockwise and the cross anticlockwise, so the default nonzero rule leaves the cross open;
 * reversing either contour would fill it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid disc with a thin cross cut out of it. */
export const SolidRoundCloseSvg = picture('SolidRoundCloseSvg', ({ color }) => (
  <>
    <Path
      d="M12.25 49a36.75 36.75 0 1 1 73.5 0 36.75 36.75 0 1 1-73.5 0Zm37.77-3.28q-1.02 1.02-2.04 0l-6.02-6.03q-1.02-1.01-2.04 0l-.23.23q-1.01 1.02 0 2.04l6.03 6.02q1.02 1.02 0 2.04l-6.03 6.02q-1.01 1.02 0 2.04l.23.23q1.02 1.01 2.04 0l6.02-6.03q1.02-1.02 2.04 0l6.02 6.03q1.02 1.01 2.04 0l.23-.23q1.01-1.02 0-2.04l-6.03-6.02q-1.02-1.02 0-2.04l6.03-6.02q1.01-1.02 0-2.04l-.23-.23q-1.02-1.01-2.04 0Z"
      fill={color}
    />
  </>
));

export default SolidRoundCloseSvg;
