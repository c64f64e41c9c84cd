import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A closed book with a cross: the Bible. */
export const BookSvg = picture('BookSvg', ({ color }) => (
  <>
    <Path
      d="M276 130 L276 290 A20 20 0 0 1 236 290 L236 130 A20 20 0 0 1 276 130ZM196 166 L316 166 A20 20 0 0 1 316 206 L196 206 A20 20 0 0 1 196 166Z"
      fill={color}
    />
    <Path
      d="M122 32 H406 A26 26 0 0 1 432 58 V426 A26 26 0 0 1 406 452 H122 A26 26 0 0 1 96 426 V58 A26 26 0 0 1 122 32ZM128 420 L400 420 L400 64 L128 64ZM116 428 H412 A20 20 0 0 1 432 448 V460 A20 20 0 0 1 412 480 H116 A20 20 0 0 1 96 460 V448 A20 20 0 0 1 116 428Z"
      fill={color}
    />
  </>
));

export default BookSvg;
