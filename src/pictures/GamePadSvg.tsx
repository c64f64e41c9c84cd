/*
 * Draws a controller in fixed colours, taking no `color` from its caller. Later shapes cover
 * earlier ones, so the body has to come after the cable to hide its lower end, and the cross and
 * buttons after the body. The cross is 10.8 units wide and high, centred on (16, 33), and the four
 * buttons sit 4 units from (41, 32.6), which keeps them in an even diamond.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A game controller on a rising cable: a duel. */
export const GamePadSvg = picture('GamePadSvg', () => (
  <>
    <Path
      d="M28.5 24C28.5 14 36 14 38 5"
      fill="none"
      stroke="#38454f"
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M25.5 25.5h6" fill="none" stroke="#afb6bb" strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M7.42 27.74Q9 23 14 23h29q5 0 6.58 4.74l3.84 11.52Q55 44 52.5 48t-7 3-7.5-4.5-8-3.5h-3q-5 0-8 3.5T11.5 51t-7-3-.92-8.74Z"
      fill="#cbd4d8"
    />
    <Path
      d="M14.2 29.22q0-1.62 1.62-1.62h.36q1.62 0 1.62 1.62v.36q0 1.62 1.62 1.62h.36q1.62 0 1.62 1.62v.36q0 1.62-1.62 1.62h-.36q-1.62 0-1.62 1.62v.36q0 1.62-1.62 1.62h-.36q-1.62 0-1.62-1.62v-.36q0-1.62-1.62-1.62h-.36q-1.62 0-1.62-1.62v-.36q0-1.62 1.62-1.62h.36q1.62 0 1.62-1.62Z"
      fill="#38454f"
    />
    <Circle cx={41} cy={28.6} r={2.3} fill="#366db6" />
    <Circle cx={37} cy={32.6} r={2.3} fill="#43b05c" />
    <Circle cx={45} cy={32.6} r={2.3} fill="#dd352e" />
    <Circle cx={41} cy={36.6} r={2.3} fill="#ebba16" />
  </>
));

export default GamePadSvg;
