import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A door frame with an arrow leaving through it: leave the room. */
export const LeaveRoomSvg = picture('LeaveRoomSvg', ({ color }) => (
  <>
    <Path
      d="M300 116 L116 116 L116 396 L300 396 A20 20 0 0 1 300 436 L76 436 L76 76 L300 76 A20 20 0 0 1 300 116Z"
      fill={color}
    />
    <Path
      d="M200 236 L436 236 A20 20 0 0 1 436 276 L200 276 A20 20 0 0 1 200 236ZM370.14 161.86 L464.28 256 L370.14 350.14 A20 20 0 0 1 341.86 321.86 L407.72 256 L341.86 190.14 A20 20 0 0 1 370.14 161.86Z"
      fill={color}
    />
  </>
));

export default LeaveRoomSvg;
