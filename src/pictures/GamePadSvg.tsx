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
      d="M7.42 27.74 Q9 23 14 23L43 23 Q48 23 49.58 27.74L53.42 39.26 Q55 44 52.5 48L52.5 48 Q50 52 45.5 51L45.5 51 Q41 50 38 46.5L38 46.5 Q35 43 30 43L27 43 Q22 43 19 46.5L19 46.5 Q16 50 11.5 51L11.5 51 Q7 52 4.5 48L4.5 48 Q2 44 3.58 39.26Z"
      fill="#cbd4d8"
    />
    <Path
      d="M14.2 29.22 Q14.2 27.6 15.82 27.6L16.18 27.6 Q17.8 27.6 17.8 29.22L17.8 29.58 Q17.8 31.2 19.42 31.2L19.78 31.2 Q21.4 31.2 21.4 32.82L21.4 33.18 Q21.4 34.8 19.78 34.8L19.42 34.8 Q17.8 34.8 17.8 36.42L17.8 36.78 Q17.8 38.4 16.18 38.4L15.82 38.4 Q14.2 38.4 14.2 36.78L14.2 36.42 Q14.2 34.8 12.58 34.8L12.22 34.8 Q10.6 34.8 10.6 33.18L10.6 32.82 Q10.6 31.2 12.22 31.2L12.58 31.2 Q14.2 31.2 14.2 29.58Z"
      fill="#38454f"
    />
    <Circle cx={41} cy={28.6} r={2.3} fill="#366db6" />
    <Circle cx={37} cy={32.6} r={2.3} fill="#43b05c" />
    <Circle cx={45} cy={32.6} r={2.3} fill="#dd352e" />
    <Circle cx={41} cy={36.6} r={2.3} fill="#ebba16" />
  </>
));

export default GamePadSvg;
