/*
 * Both bars are subpaths of one path in the passed colour, at x 112 to 208 and 304 to 400,
 * mirrored about 256.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two upright bars: pause. */
export const PauseSvg = picture('PauseSvg', ({ color }) => (
  <>
    <Path
      d="M140 64h40a28 28 0 0 1 28 28v328a28 28 0 0 1-28 28h-40a28 28 0 0 1-28-28V92a28 28 0 0 1 28-28Zm192 0h40a28 28 0 0 1 28 28v328a28 28 0 0 1-28 28h-40a28 28 0 0 1-28-28V92a28 28 0 0 1 28-28Z"
      fill={color}
    />
  </>
));

export default PauseSvg;
