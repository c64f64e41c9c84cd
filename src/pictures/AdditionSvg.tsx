/*
 * Fills two round-ended bars 54 units wide; both run clockwise, so their crossing stays solid
 * under SVG's default nonzero rule.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A plus sign. */
export const AdditionSvg = picture('AdditionSvg', ({ color }) => (
  <>
    <Path
      d="M240.33 40v346.67a27 27 0 0 1-54 0V40a27 27 0 0 1 54 0ZM40 186.33h346.67a27 27 0 0 1 0 54H40a27 27 0 0 1 0-54Z"
      fill={color}
    />
  </>
));

export default AdditionSvg;
