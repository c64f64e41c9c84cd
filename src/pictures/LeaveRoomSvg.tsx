import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A door frame with an arrow leaving through it: leave the room. */
export const LeaveRoomSvg = picture('LeaveRoomSvg', ({ color }) => (
  <>
    <Path d="M300 116H116v280h184a20 20 0 0 1 0 40H76V76h224a20 20 0 0 1 0 40Z" fill={color} />
    <Path
      d="M200 236h236a20 20 0 0 1 0 40H200a20 20 0 0 1 0-40Zm170.14-74.14L464.28 256l-94.14 94.14a20 20 0 0 1-28.28-28.28L407.72 256l-65.86-65.86a20 20 0 0 1 28.28-28.28Z"
      fill={color}
    />
  </>
));

export default LeaveRoomSvg;
