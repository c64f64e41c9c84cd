/*
 * Cuts the right half out of a disc with a reversed half circle, which leaves a 20 wide rim there.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A circle half solid, half outlined: contrast. */
export const ConstrastSvg = picture('ConstrastSvg', ({ color }) => (
  <>
    <Path
      d="M.28 163.28a163 163 0 1 1 326 0 163 163 0 1 1-326 0Zm173 142.65a143 143 0 0 0 0-285.3Z"
      fill={color}
    />
  </>
));

export default ConstrastSvg;
